/*
 * Tests the layout pieces of the UI: measuring a view, the page scroll view and its scroll
 * targets, cards, breadcrumbs and accordions. Each is rendered in a test router, since several
 * read the address or navigate. Layout and measuring are not computed in the test environment, so
 * the tests send layout events and call measuring callbacks by hand. The card tests share the
 * analytics mock and the scroll tests share spies on prototypes, so both clear their counts before
 * each case.
 */
import { Text } from '@gluestack-ui/themed';
import { act, fireEvent, screen } from 'expo-router/testing-library';
import { useContext } from 'react';
import { ScrollView, View } from 'react-native';

import { trackEvent } from '../core/analytics';
import { Accordion } from './Accordion';
import { Breadcrumbs } from './Breadcrumbs';
import { Card } from './Card';
import { OnBackgroundContext } from './OnBackgroundContext';
import { PageScrollView } from './PageScrollView';
import { ScrollReference } from './ScrollContext';
import palette from './palette';
import { renderInRouter } from '../testing/renderInRouter';
import { flatStyle } from '../testing/renderWithKit';
import { useLayout } from './useLayout';

jest.mock('../core/analytics', () => ({ trackEvent: jest.fn() }));

describe('useLayout', () => {
  it('reports 0 until the first layout event, then the view’s layout', () => {
    // Prints the four values in a fixed order, so a single text match checks them all at once.
    function Probe() {
      const { x, y, width, height, onLayout } = useLayout();
      return (
        <View testID="probe" onLayout={onLayout}>
          <Text>{`${x} ${y} ${width} ${height}`}</Text>
        </View>
      );
    }
    renderInRouter(<Probe />);
    expect(screen.getByText('0 0 0 0')).toBeTruthy();
    // The event has the shape React Native sends, with the frame under `nativeEvent.layout`. The
    // distinct numbers would show up any two fields that were swapped.
    fireEvent(screen.getByTestId('probe'), 'layout', { nativeEvent: { layout: { x: 1, y: 2, width: 300, height: 40 } } });
    expect(screen.getByText('1 2 300 40')).toBeTruthy();
  });
});

describe('PageScrollView', () => {
  // Tokens must resolve to the palette's value under either prop name, a plain colour must pass
  // through unchanged, and no colour must leave the background unset.
  it.each([
    { name: 'a colour token as bg', props: { bg: '$backgroundPageFaded' }, background: palette.backgroundPageFaded },
    { name: 'a colour token as backgroundColor', props: { backgroundColor: '$backgroundPageFaded' }, background: palette.backgroundPageFaded },
    { name: 'a plain colour', props: { bg: '#102030' }, background: '#102030' },
    { name: 'nothing', props: {}, background: undefined },
  ])('spans the page with $name as its background', ({ props, background }) => {
    renderInRouter(<PageScrollView testID="page" {...props} />);
    const style = flatStyle(screen.getByTestId('page'));
    expect(style.width).toBe('100%');
    expect(style.backgroundColor).toBe(background);
  });
});

describe('scroll references', () => {
  // A marker object that stands for the scroll view's inner content. It is compared by identity
  // below, so a measurement against another view fails.
  const content = { name: 'scroll content' };
  let scrollTo: jest.SpyInstance;
  let measureLayout: jest.SpyInstance;
  beforeEach(() => {
    measureLayout = jest.spyOn(View.prototype as unknown as { measureLayout: () => void }, 'measureLayout');
    // The preset's views share one mock function: start each case from no calls.
    measureLayout.mockClear();
    // The spies sit on the prototypes, because the instances are created inside the component and
    // the test has no handle on them.
    scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo');
    jest.spyOn(ScrollView.prototype as unknown as { getInnerViewRef: () => unknown }, 'getInnerViewRef').mockReturnValue(content);
  });
  // The prototypes are shared by the whole file, so a spy left in place would reach the later
  // tests.
  afterEach(() => jest.restoreAllMocks());

  // The empty id is there because it equals the empty `scrollto` value: a bare comparison of the
  // two would match and scroll.
  it.each([
    { name: 'a matching key', id: 'faq', url: '/?scrollto=faq', scrolls: true },
    { name: 'another key', id: 'faq', url: '/?scrollto=prices', scrolls: false },
    { name: 'an empty id', id: '', url: '/?scrollto=', scrolls: false },
    { name: 'no parameter', id: 'faq', url: '/', scrolls: false },
  ])('measures within the scroll content and scrolls for $name', ({ id, url, scrolls }) => {
    renderInRouter(
      <PageScrollView>
        <ScrollReference id={id} />
      </PageScrollView>,
      { initialUrl: url },
    );
    expect(measureLayout).toHaveBeenCalledTimes(scrolls ? 1 : 0);
    if (scrolls) {
      // No real measuring takes place, so the test picks the success callback out of the recorded
      // call and runs it itself.
      const [relativeTo, onSuccess] = measureLayout.mock.calls[0] as [unknown, (x: number, y: number) => void];
      expect(relativeTo).toBe(content);
      // Answers with x 12 and y 640. The scroll call must carry 640 and no x, since the page moves
      // only vertically.
      act(() => onSuccess(12, 640));
      expect(scrollTo).toHaveBeenCalledWith({ y: 640, animated: true });
    }
  });

  // The address does ask for "faq" here, so the missing scroll view is the one reason left for not
  // measuring.
  it('does nothing outside a page scroll view', () => {
    renderInRouter(<ScrollReference id="faq" />, { initialUrl: '/?scrollto=faq' });
    expect(measureLayout).not.toHaveBeenCalled();
  });
});

describe('Card', () => {
  // A press on a linked card sends one event, so the number of calls shows whether the card is a
  // link.
  const tracked = trackEvent as jest.Mock;
  beforeEach(() => tracked.mockClear());

  // Turns the context value into text, so the test can read what a card tells its children.
  function OnBackground() {
    return <Text>{useContext(OnBackgroundContext) ? 'on background' : 'on page'}</Text>;
  }

  // The first two links are present but lead nowhere: an empty text, and an object with a target
  // but no `linkType`. Both must leave a plain card that sends nothing when pressed.
  it.each([
    { name: 'an empty text link', link: '', pressable: false },
    { name: 'a link object without linkType', link: { internalLink: { _id: 'a', _type: 'page', slug: 'x' } }, pressable: false },
    { name: 'a path', link: '/shop', pressable: true },
    { name: 'a CMS link', link: { linkType: 'internal', internalLink: { _id: 'a', _type: 'page', slug: 'about' } }, pressable: true },
  ])('is linked only with a usable link: $name', ({ link, pressable }) => {
    renderInRouter(
      <Card link={link as never} testID="card">
        <Text>Card body</Text>
      </Card>,
    );
    fireEvent.press(screen.getByText('Card body'));
    expect(tracked).toHaveBeenCalledTimes(pressable ? 1 : 0);
  });

  // The background colour is set in both cases, so the image alone must decide the answer.
  it.each([
    { name: 'with a background image', image: 'https://cdn.example/a.jpg', text: 'on background' },
    { name: 'without one', image: undefined, text: 'on page' },
  ])('tells its content whether it sits on a background: $name', ({ image, text }) => {
    renderInRouter(
      <Card backgroundImage={image} backgroundColor="$white">
        <OnBackground />
      </Card>,
    );
    expect(screen.getByText(text)).toBeTruthy();
  });
});

describe('Breadcrumbs', () => {
  // Undefined children must give the default "/", while a child of its own replaces it.
  it.each([
    { name: 'the default separator', children: undefined, shown: '/' },
    { name: 'a separator of its own', children: '>', shown: '>' },
  ])('$name', ({ children, shown }) => {
    renderInRouter(
      <Breadcrumbs>
        <Breadcrumbs.Link href="/shop">
          <Breadcrumbs.LinkText>Shop</Breadcrumbs.LinkText>
        </Breadcrumbs.Link>
        <Breadcrumbs.Separator>{children}</Breadcrumbs.Separator>
        <Breadcrumbs.PageText>Cart</Breadcrumbs.PageText>
      </Breadcrumbs>,
    );
    expect(screen.getByText(shown)).toBeTruthy();
    // The crumb is pressed by its text, so the press has to reach the link around it, and the
    // router's path proves the navigation.
    fireEvent.press(screen.getByText('Shop'));
    expect(screen.getByTestId('path')).toHaveTextContent('/shop');
  });
});

describe('Accordion', () => {
  // Both icon choices must open the section in the same way; the undefined one covers the default.
  it.each([
    { name: 'plus', icon: undefined },
    { name: 'arrows', icon: 'arrow' },
  ])('shows an item’s section after a press on its title ($name)', ({ icon }) => {
    renderInRouter(
      <Accordion>
        <Accordion.Item title="Details" icon={icon}>
          <Text>Made of cotton</Text>
        </Accordion.Item>
      </Accordion>,
    );
    fireEvent.press(screen.getByText('Details'));
    expect(screen.getByText('Made of cotton')).toBeTruthy();
  });
});
