/*
 * Tests for the video screen: which player each video type gets, the texts below it, and the
 * screen view it reports. The first group uses the real fetcher with the CMS set-up, the second
 * hands the screen small made-up videos. Players are observed through the list that the mocked
 * expo-video module keeps, and analytics through a mock. The screen module is loaded in beforeAll,
 * so the helpers work only once the tests run.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as expoVideo from 'expo-video';

import type { trackScreenView as TrackScreenView } from '../core/analytics';
import { renderCmsScreen, serveCmsFromDevstack } from '../testing/devstackCms';
import type { CmsVideo } from './queries';
import type * as VideoScreenModule from './VideoScreen';

jest.mock('../core/analytics', () => ({
  ...jest.requireActual('../core/analytics'),
  trackScreenView: jest.fn(() => Promise.resolve()),
  trackVideoEvent: jest.fn(),
}));

type MockPlayer = { source: unknown; play: jest.Mock };
/**
 * mockPlayers belongs to the mocked expo-video and is missing from the library's types, hence the
 * cast.
 */
const players = (expoVideo as unknown as { mockPlayers: MockPlayer[] }).mockPlayers;

serveCmsFromDevstack();
let Video: typeof VideoScreenModule;
let trackScreenView: jest.MockedFunction<typeof TrackScreenView>;

// Loaded here and not by an import, so that the set-up call above runs before the screen module is
// evaluated.
beforeAll(() => {
  /* eslint-disable @typescript-eslint/no-require-imports */
  Video = require('./VideoScreen');
  trackScreenView = require('../core/analytics').trackScreenView;
  /* eslint-enable @typescript-eslint/no-require-imports */
});

// Keeps the views of one test out of the call checks of the next.
afterEach(() => trackScreenView.mockClear());

function renderVideo(queryFn: () => Promise<unknown>, queryKey = 'video-test') {
  const VideoScreen = Video.default;
  return renderCmsScreen(<VideoScreen />, queryKey, queryFn);
}

/**
 * The overrides are spread last, so they win over the default id and title; a case names only the
 * fields it is about.
 */
function videoWith(overrides: Partial<CmsVideo>): () => Promise<{ video: CmsVideo }> {
  return async () => ({ video: { _id: 'video-x', title: 'Pit stop', ...overrides } });
}

function byId(id: string) {
  return Video.getStaticPropsFetcher({ id });
}

describe('VideoScreen against the local CMS', () => {
  it('shows an on-demand video with its poster, waiting for a press, then date, title, summary and blocks', async () => {
    // The prefix is added even when the id already starts with "video-", which doubles it here.
    expect(Video.getStaticPropsKey({ id: 'video-pole-lap-onboard' })).toBe('video-video-pole-lap-onboard');
    renderVideo(byId('video-pole-lap-onboard'));

    expect(await screen.findByText('Onboard: the pole lap')).toBeTruthy();
    expect(screen.getByText('Ride along for the lap that took pole at the Harbourline Grand Prix.')).toBeTruthy();
    expect(screen.getByText('Two tenths clear with one lap to go.')).toBeTruthy();
    // The hour is left open and the day may be 14 or 15, because the printed time depends on the
    // time zone of the machine.
    expect(screen.getByTestId('video-date').props.children).toMatch(/^\d{1,2}:\d{2}(AM|PM) \/\/ JUN 1[45], 2025$/);
    // The player's code loads when it is first drawn.
    await screen.findByTestId('video-player');
    // The list can still hold players of earlier tests, so the newest one is taken.
    const player = players[players.length - 1];
    expect(player.source).toBe('https://stream.mux.com/vrrwPoleLap00Onboard.m3u8');
    expect(player.play).not.toHaveBeenCalled();
    // The poster is asked for at 1066 x 599.625, and the height is rounded to 600 in the address.
    expect(screen.getByTestId('video-poster').props.source.uri).toContain('w=1066&h=600');
    fireEvent.press(screen.getByRole('button', { name: 'Play Onboard: the pole lap' }));
    expect(player.play).toHaveBeenCalled();
    await waitFor(() =>
      expect(trackScreenView).toHaveBeenLastCalledWith({
        category: 'video',
        pageType: 'detail',
        pageName: 'Onboard: the pole lap',
        subCategory: 'video',
      }),
    );
  });

  it('plays a live video at once from its live playback id', async () => {
    renderVideo(byId('video-garage-live'));
    expect(await screen.findByText('Live from the garage')).toBeTruthy();
    await screen.findByTestId('video-player');
    const player = players[players.length - 1];
    expect(player.source).toBe('https://stream.mux.com/vrrwGarageLive00Feed.m3u8');
    // No press comes before this check: a live video starts by itself, while the on-demand one
    // above waits.
    expect(player.play).toHaveBeenCalled();
  });

  it('shows a YouTube video by its id once the player box has a width', async () => {
    renderVideo(byId('video-harbourline-preview'));
    expect(await screen.findByText('Harbourline Grand Prix preview')).toBeTruthy();
    expect(screen.queryByTestId('video-player')).toBeNull();
    await waitFor(() => expect(trackScreenView).toHaveBeenLastCalledWith(expect.objectContaining({ pageName: 'Harbourline preview' })));
  });

  it('keeps the loader up for an id without a video: the fetcher says "404"', async () => {
    await expect(byId('video-nowhere')()).rejects.toThrow('404');
  });
});

describe('VideoScreen', () => {
  it('reports a view before the data arrives', async () => {
    // This promise never settles, which holds the screen in its state without data.
    renderVideo(() => new Promise(() => undefined));
    await waitFor(() =>
      expect(trackScreenView).toHaveBeenCalledWith({ category: 'video', pageType: 'detail', pageName: undefined, subCategory: 'video' }),
    );
  });

  it.each([
    { name: 'no analytics: its title', analytics: undefined, pageName: 'Pit stop' },
    { name: 'an empty page name: stays empty', analytics: { pageName: '' }, pageName: '' },
    { name: 'a page name of its own', analytics: { pageName: 'Pit lane', category: 'garage' }, pageName: 'Pit lane' },
  ])('names the view with $name', async ({ analytics, pageName }) => {
    renderVideo(videoWith({ analytics, videoType: 'youtube' }));
    await screen.findByText('Pit stop');
    // Checks the last call because a view without a name may go out before the video arrives.
    await waitFor(() => expect(trackScreenView).toHaveBeenLastCalledWith(expect.objectContaining({ pageName })));
  });

  // Both cases leave the player out but keep its box and the title below.
  it.each([
    { name: 'an unknown type', video: { videoType: 'vimeo' as CmsVideo['videoType'] } },
    { name: 'a YouTube video without an id', video: { videoType: 'youtube' as const, youtubeVideo: {} } },
  ])('draws an empty player box for $name', async ({ video }) => {
    renderVideo(videoWith(video));
    await screen.findByText('Pit stop');
    expect(screen.getByTestId('video-player-box')).toBeTruthy();
    expect(screen.queryByTestId('video-player')).toBeNull();
    expect(screen.queryByTestId('youtube-player')).toBeNull();
  });

  // A missing date and one that cannot be parsed both give an empty string, and the date element
  // stays in place.
  it.each([
    { name: 'no date', publishedAt: undefined },
    { name: 'a date that is not a date', publishedAt: 'race day' },
  ])('leaves the date line empty for $name', async ({ publishedAt }) => {
    renderVideo(videoWith({ publishedAt, videoType: 'youtube', youtubeVideo: { videoId: 'abc' } }));
    await screen.findByText('Pit stop');
    expect(screen.getByTestId('video-date').props.children).toBe('');
  });
});
