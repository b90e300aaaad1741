/*
 * Tests the celebration modal in two parts: the sizing functions as plain tables of input and
 * result, and the rendered modal inside the app's providers. The tables hold the edges of each
 * rule, while the rendered tests cover closing, the player and the closed state.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { streamUrl } from '../content/video';
import { AppProviders } from '../testing/render';
import LoyaltyCelebrationModal, { calculateFinalDimensions, getAspectRatio, modalSizeFor } from './LoyaltyCelebrationModal';

// Keeps the real analytics module and replaces only the event call, so rendering sends nothing
// while other exports still work.
jest.mock('../core/analytics', () => ({ ...jest.requireActual('../core/analytics'), trackEvent: jest.fn() }));

describe('celebration sizing', () => {
  // 9:16 is 9 / 16 = 0.5625. The other rows end in the fallback: no text to read, a separator the
  // pattern refuses, or a division by zero that gives Infinity.
  it.each([
    { name: 'upright 9:16', asset: { data: { aspectRatio: '9:16' } }, ratio: 0.5625 },
    { name: 'no asset', asset: undefined, ratio: 0.4619140625 },
    { name: 'no data', asset: { playbackId: 'x' }, ratio: 0.4619140625 },
    { name: 'a slash instead of a colon', asset: { data: { aspectRatio: '9/16' } }, ratio: 0.4619140625 },
    { name: 'a zero height', asset: { data: { aspectRatio: '9:0' } }, ratio: 0.4619140625 },
  ])('aspect ratio of $name', ({ asset, ratio }) => {
    expect(getAspectRatio(asset)).toBe(ratio);
  });

  // The two widths stand on either side of the limit, so moving it by one pixel fails a row.
  it.each([
    { width: 661, size: 'full' },
    { width: 662, size: 'md' },
  ])('a window $width wide gives $size', ({ width, size }) => {
    expect(modalSizeFor(width)).toBe(size);
  });

  // Row by row: 510 / 0.4619 is about 1104, over 900, so the height is 800 and the width 800 times
  // the ratio. 400 / 0.5625 is about 711 and fits in 800. 400 / 0.4 is 1000, over 800, so the
  // width is 800 times 0.4 = 320. A width of 0 gives no box.
  it.each([
    { name: 'md, too tall: capped at 800 high', input: { size: 'md' as const, elementWidth: 510, aspectRatio: 0.4619140625, height: 900 }, box: { height: 800, width: 369.53125 } },
    { name: 'full, fits the window', input: { size: 'full' as const, elementWidth: 400, aspectRatio: 0.5625, height: 800 }, box: { width: 400, height: 400 / 0.5625 } },
    { name: 'full, too tall: full height', input: { size: 'full' as const, elementWidth: 400, aspectRatio: 0.4, height: 800 }, box: { height: '100%', width: 320 } },
    { name: 'not measured yet', input: { size: 'md' as const, elementWidth: 0, aspectRatio: 0.5625, height: 800 }, box: undefined },
  ])('content box: $name', ({ input, box }) => {
    expect(calculateFinalDimensions(input)).toEqual(box);
  });
});

describe('the celebration modal', () => {
  it('without a video shows the two close controls, each closing it', () => {
    const onClose = jest.fn();
    render(
      <AppProviders>
        <LoyaltyCelebrationModal isOpen onClose={onClose} celebration={{ _type: 'celebration', name: 'Quiet' }} />
      </AppProviders>,
    );
    expect(screen.queryByTestId('video-player')).toBeNull();
    // The open flag is fixed by the test, so the modal stays up after the first press and the
    // second control can still be found.
    fireEvent.press(screen.getByText('Close'));
    fireEvent.press(screen.getByLabelText('Close celebration'));
    expect(onClose).toHaveBeenCalledTimes(2);
  });

  it('plays the stream of its playback id', async () => {
    render(
      <AppProviders>
        <LoyaltyCelebrationModal isOpen onClose={jest.fn()} celebration={{ _type: 'celebration', animatedVideo: { playbackId: 'a/b c', data: { aspectRatio: '9:16' } } }} />
      </AppProviders>,
    );
    // Waits for the player, since it need not be there on the first render.
    expect(await screen.findByTestId('video-player')).toBeTruthy();
    // The slash in the id is encoded, so the id stays one segment of the path and does not become
    // a folder.
    expect(streamUrl('a/b c', 'https://stream.example')).toBe('https://stream.example/a%2Fb%20c.m3u8');
  });

  it('draws nothing while closed', () => {
    render(
      <AppProviders>
        <LoyaltyCelebrationModal isOpen={false} onClose={jest.fn()} />
      </AppProviders>,
    );
    expect(screen.queryByTestId('celebration-modal')).toBeNull();
  });
});
