/*
 * Runs startPlayback against a fake player and a fake view to pin down its two routes: the
 * player's own play() when the view hands out no element, the element's play() when it does. The
 * element's promise decides the answer, and a rejection must end as false plus a log line, not as
 * an error thrown at the caller.
 */
import { log, recordError } from '@react-native-firebase/crashlytics';
import type { VideoPlayer, VideoView } from 'expo-video';
import type { RefObject } from 'react';

import { startPlayback } from './startPlayback';

function setup(element?: { play: () => Promise<void> }) {
  const player = { play: jest.fn() };
  // Without an element the view is still mounted but carries no nativeRef; that absence is what
  // sends startPlayback to the player.
  const view = { current: element ? { nativeRef: { current: element } } : {} };
  return {
    player,
    start: () => startPlayback(player as unknown as VideoPlayer, view as unknown as RefObject<VideoView | null>),
  };
}

describe('startPlayback', () => {
  it('plays through the player where the view has no element of its own (the phone)', async () => {
    const { player, start } = setup();

    await expect(start()).resolves.toBe(true);
    expect(player.play).toHaveBeenCalledTimes(1);
  });

  it.each([
    { name: 'the browser plays it', play: () => Promise.resolve(), started: true },
    {
      name: 'the browser refuses it without a gesture',
      play: () => Promise.reject(new Error("play() failed because the user didn't interact with the document first.")),
      started: false,
    },
  ])('plays the web element and answers whether $name', async ({ play, started }) => {
    const { player, start } = setup({ play });

    await expect(start()).resolves.toBe(started);
    expect(player.play).not.toHaveBeenCalled();
  });

  it('writes a refusal to the log, not to the error reports', async () => {
    const { start } = setup({ play: () => Promise.reject(new Error('NotAllowedError')) });

    await start();
    expect(recordError).not.toHaveBeenCalled();
    expect(log).toHaveBeenCalledWith(expect.anything(), expect.stringContaining('playback refused by the browser (NotAllowedError)'));
  });
});
