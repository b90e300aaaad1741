/*
 * Checks the gallery's layout and caption rules as plain functions, then the whole block through
 * rendered output. Rendering here measures nothing and scrolls nothing, so the block tests send
 * layout and scroll events by hand: layoutGallery has to come before swipeTo, since a Swiper
 * without a width ignores scrolling.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { ScrollView } from 'react-native';

import { renderWithKit, setWindowWidth } from '../../testing/renderWithKit';
import { getScrollOffset, replaceSubstrings, thumbnailLayout } from './galleryRules';
import PhotoGalleryBlock from './PhotoGalleryBlock';

const IMAGE = { _type: 'image', asset: { _ref: 'image-3f2a9c7e81d4b5a60c1e9f8d7b6a5c4e3d2f1a0b-800x600-png' } };
/**
 * The fifth photo's description equals its title, for the case where the caption shows a repeated
 * text once.
 */
const photos = ['Grid', 'Pit lane', 'Night race', 'Harbour', 'Podium'].map((title, index) => ({
  _key: `p${index}`,
  photo: IMAGE,
  photoTitle: title,
  photoDescription: index === 4 ? title : `${title} description`,
}));

beforeEach(() => setWindowWidth(375));
// Restores the real clock and scrollTo, so that a test's fakes do not reach the next one.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('gallery rules', () => {
  it.each([
    { name: 'the first photo', index: 0, offset: 0 },
    { name: 'the second photo near the start', index: 1, offset: 0 },
    { name: 'the fourth photo', index: 3, offset: 100 * 3.5 - 150 },
    { name: 'the last of ten', index: 9, offset: 100 * 9.5 - 150 },
  ])('scrolls to $offset for $name', ({ index, offset }) => {
    // Thumbnails are 100 wide in a 300 view. Index 1 gives 150 - 150 = 0, index 3 gives 350 - 150
    // = 200, and index 9 gives 950 - 150 = 800.
    expect(getScrollOffset(index, 100, 300)).toBe(offset);
  });

  // The limits are exclusive: 632 less two margins of 16 is exactly 600, which already takes 8
  // thumbnails and not 3, and 1032 leaves 1000, which takes 9.
  it.each([
    { name: 'a phone 375 wide', width: 375, perView: 3, thumbnail: (343 - 2 * 16) / 3 },
    { name: 'exactly 600 available', width: 632, perView: 8, thumbnail: (600 - 7 * 16) / 8 },
    { name: 'exactly 1000 available', width: 1032, perView: 9, thumbnail: (1000 - 8 * 16) / 9 },
  ])('fits $perView thumbnails on $name', ({ width, perView, thumbnail }) => {
    expect(thumbnailLayout(width, 16, 16)).toEqual({ available: width - 32, perView, width: thumbnail });
  });

  it.each([
    { name: 'title and description', values: { ':title': 'Grid', ':description': 'Cars line up' }, texts: ['Grid', 'Cars line up'] },
    { name: 'equal title and description once', values: { ':title': 'Podium', ':description': 'Podium' }, texts: ['Podium'] },
    { name: 'neither', values: { ':title': '', ':description': '' }, texts: [] },
  ])('fills the caption for $name', ({ values, texts }) => {
    expect(replaceSubstrings([':title', ':description'], values)).toEqual(texts);
  });
});

/**
 * Reports a width to the gallery and to whichever Swipers are mounted. The full-screen one exists
 * only while open, so a test that opens it has to call this again.
 */
function layoutGallery(width: number) {
  fireEvent(screen.getByTestId('photo-gallery'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width, height: 600 } } });
  for (const swiper of screen.queryAllByTestId(/gallery(-fullscreen)?-swiper/)) {
    fireEvent(swiper, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width, height: 400 } } });
  }
}

/**
 * Sends the offset at which the given page fills the view: page 3 at width 375 is 1125, which the
 * Swiper divides back to 3.
 */
function swipeTo(testID: string, index: number, width: number) {
  const scroll = screen.getByTestId(testID).findByType(ScrollView);
  fireEvent.scroll(scroll, { nativeEvent: { contentOffset: { x: index * width, y: 0 } } });
}

describe('PhotoGallery block', () => {
  it('draws nothing without a gallery', () => {
    renderWithKit(<PhotoGalleryBlock value={{}} />);
    expect(screen.queryByTestId('photo-gallery')).toBeNull();
  });

  it('moves the caption and the selected thumbnail with a swipe, and scrolls the strip 25 ms later', () => {
    // The clock is faked before rendering so that the strip's timer is created on it.
    jest.useFakeTimers();
    const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo').mockImplementation(() => undefined);
    renderWithKit(<PhotoGalleryBlock value={{ photoGallery: { photos } }} />);
    layoutGallery(375);
    expect(screen.getByTestId('gallery-caption').props.children).toBe('Grid: Grid description');

    swipeTo('gallery-swiper', 3, 375);
    expect(screen.getByTestId('gallery-caption').props.children).toBe('Harbour: Harbour description');
    expect(screen.getAllByTestId(/^gallery-thumbnail(-selected)?$/).findIndex((thumbnail) => thumbnail.props.testID === 'gallery-thumbnail-selected')).toBe(3);

    // Forgets the calls made during layout, leaving just those that follow the swipe.
    scrollTo.mockClear();
    // One millisecond short of the delay nothing may have scrolled; the next step completes the
    // 25.
    act(() => void jest.advanceTimersByTime(24));
    expect(scrollTo).not.toHaveBeenCalled();
    act(() => void jest.advanceTimersByTime(1));
    const thumbnail = (343 - 2 * 16) / 3;
    // With thumbnails about 103.67 wide the target is 103.67 * 3.5 - 187.5, roughly 175.3.
    expect(scrollTo).toHaveBeenCalledWith({ x: getScrollOffset(3, thumbnail, 375), animated: true });
  });

  it('keeps the photo it was swiped to in full screen after closing, and shows a repeated title once', () => {
    jest.spyOn(ScrollView.prototype, 'scrollTo').mockImplementation(() => undefined);
    renderWithKit(<PhotoGalleryBlock value={{ photoGallery: { photos } }} />);
    layoutGallery(375);
    fireEvent.press(screen.getAllByTestId('gallery-slide')[0]);
    expect(screen.getByTestId('gallery-fullscreen')).toBeTruthy();
    // The full-screen Swiper has just mounted with width 0 and would ignore the swipe below.
    layoutGallery(375);
    swipeTo('gallery-fullscreen-swiper', 4, 375);
    fireEvent.press(screen.getByLabelText('Close'));
    expect(screen.queryByTestId('gallery-fullscreen')).toBeNull();
    expect(screen.getByTestId('gallery-swiper')).toBeTruthy();
    // The mocked scrollTo sends no scroll event back, so the caption shows that the index set in
    // full screen survives closing by itself.
    expect(screen.getByTestId('gallery-caption').props.children).toBe('Podium');
  });

  // With one photo, index 0 is both the first and the last, which disables both arrows and rules
  // out both fades even though the block passes a fade colour.
  it('disables previous and next at the ends on wide screens, and draws no fades for one photo', () => {
    setWindowWidth(1024);
    renderWithKit(<PhotoGalleryBlock value={{ photoGallery: { photos: photos.slice(0, 1) } }} />);
    layoutGallery(1024);
    // Reads the disabled state from whichever of the two props the rendered button carries.
    expect(screen.getByTestId('gallery-previous').props.accessibilityState?.disabled ?? screen.getByTestId('gallery-previous').props['aria-disabled']).toBeTruthy();
    expect(screen.getByTestId('gallery-next').props.accessibilityState?.disabled ?? screen.getByTestId('gallery-next').props['aria-disabled']).toBeTruthy();
    expect(screen.queryByTestId('gallery-fade-left')).toBeNull();
    expect(screen.queryByTestId('gallery-fade-right')).toBeNull();
  });
});
