/*
 * Drives the video player through the events of a mocked expo-video player and checks what the
 * viewer sees and which analytics events go out. A test renders the player on a video route, loads
 * a duration, then moves the playing flag and the position by hand. Reports are read back from the
 * mocked tracking function, whose calls are cleared before each test. Loading comes first in the
 * analytics tests, because the component reports nothing without a duration and a position above
 * zero.
 */
import { lockAsync, OrientationLock, unlockAsync } from 'expo-screen-orientation';
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import * as expoVideo from 'expo-video';

import { trackVideoEvent } from '../../core/analytics';
import { AppProviders } from '../../testing/render';
import VideoPlayer, { type VideoPlayerProps } from './VideoPlayer';

// Replaces the sending function alone; the rest of the analytics module stays real, so code that
// imports other parts of it keeps working.
jest.mock('../../core/analytics', () => ({
  ...jest.requireActual('../../core/analytics'),
  trackVideoEvent: jest.fn(),
}));

type MockPlayer = {
  source: unknown;
  playing: boolean;
  currentTime: number;
  duration: number;
  play: jest.Mock;
  emit: (event: string, payload?: unknown) => void;
};

/**
 * The mock's list of players is not in the library's types, hence the cast through unknown.
 */
const players = (expoVideo as unknown as { mockPlayers: MockPlayer[] }).mockPlayers;
const sent = jest.mocked(trackVideoEvent);

/**
 * The route supplies the id and slug that appear in the reported videoUrl. Props are spread last,
 * so a test can override the playback id and title. The newest player is taken, so entries from
 * earlier renders do no harm.
 */
function renderPlayer(props: Partial<VideoPlayerProps> = {}) {
  const Screen = () => (
    <AppProviders>
      <VideoPlayer playbackId="vrrwPoleLap00Onboard" title="Race Day: Lap 1!" {...props} />
    </AppProviders>
  );
  renderRouter({ 'videos/[id]/[slug]': Screen }, { initialUrl: '/videos/video-pole-lap/pole-lap' });
  const player = players[players.length - 1] as MockPlayer;
  return { player, ...drive(player) };
}

/** The native view's events, as the player hands them over. */
function drive(player: MockPlayer) {
  // Wrapping the emit in act flushes state updates and effects before the next step; the tracking
  // runs in effects, so later assertions would otherwise miss it.
  const emit = (event: string, payload?: unknown) => act(() => player.emit(event, payload));
  return {
    // The duration is set on the player before the events go out, so a listener that reads the
    // player instead of the payload sees the same length.
    load(duration: number) {
      player.duration = duration;
      emit('statusChange', { status: 'readyToPlay', oldStatus: 'loading' });
      emit('sourceLoad', { duration });
    },
    playing(isPlaying: boolean) {
      player.playing = isPlaying;
      emit('playingChange', { isPlaying, oldIsPlaying: !isPlaying });
    },
    at(seconds: number) {
      player.currentTime = seconds;
      emit('timeUpdate', { currentTime: seconds });
    },
    // No playingChange is sent here, so the end has to be recognised from playToEnd itself.
    ended() {
      player.playing = false;
      emit('playToEnd');
    },
  };
}

function events() {
  return sent.mock.calls.map(([{ eventName, video }]) => ({ eventName, ...video }));
}

function eventNames() {
  return sent.mock.calls.map(([{ eventName }]) => eventName);
}

beforeEach(() => {
  // With fake timers, played time grows just when a test advances the clock, which makes exact
  // values such as 30 possible.
  jest.useFakeTimers({ now: new Date('2025-06-14T15:00:00Z') });
  sent.mockClear();
  jest.mocked(lockAsync).mockClear();
  jest.mocked(unlockAsync).mockClear();
});
afterEach(() => jest.useRealTimers());

describe('VideoPlayer', () => {
  it('plays the HLS playlist of its playback id on the stream host', () => {
    const { player } = renderPlayer();
    expect(player.source).toBe('https://stream.mux.com/vrrwPoleLap00Onboard.m3u8');
  });

  it('covers the video with a play button until the first press, which plays it', () => {
    const { player } = renderPlayer();
    expect(player.play).not.toHaveBeenCalled();

    fireEvent.press(screen.getByRole('button', { name: 'Play Race Day: Lap 1!' }));

    // The overlay is hidden before the attempt to play settles; an attempt that resolves to false
    // would bring it back.
    expect(player.play).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('video-play-overlay')).toBeNull();
  });

  it('plays a live stream at once and still shows the play button', () => {
    const { player } = renderPlayer({ autoPlay: true });
    expect(player.play).toHaveBeenCalledTimes(1);
    // Autoplay starts playback from an effect and leaves the overlay state alone; a press on the
    // button is what hides it.
    expect(screen.getByTestId('video-play-overlay')).toBeTruthy();
  });

  it('shows the poster until the video first plays', () => {
    const { playing, at, load } = renderPlayer({ poster: 'https://cdn.example/poster.jpg' });
    expect(screen.getByTestId('video-poster').props.source).toEqual({ uri: 'https://cdn.example/poster.jpg' });
    load(100);
    playing(true);
    at(1);
    // The pause matters here: the has-played flag is set once and not reset, so the poster must
    // not come back.
    playing(false);
    expect(screen.queryByTestId('video-poster')).toBeNull();
  });
});

describe('video analytics', () => {
  it('reports start, pause and play with the play time, the length and the share watched', () => {
    const { load, playing, at } = renderPlayer();
    load(120);
    playing(true);
    at(0);
    // A position of 0 counts as no position yet, so the start stays pending until the next update.
    expect(sent).not.toHaveBeenCalled();

    // The start waits for the position to move; the stopwatch runs from then.
    at(1);
    act(() => jest.advanceTimersByTime(30_000));
    at(31);
    playing(false);
    playing(true);
    at(32);

    // Order is part of the check. Second 1 of 120 is 0.8 %, reported as 1; second 31 is 25.8 %,
    // reported as 26 and past the first milestone. The play event also says 26, because it goes
    // out on the flag change at second 31, before the update to 32.
    expect(events()).toEqual([
      {
        eventName: 'videoStarted',
        videoTitle: 'race day lap 1',
        videoAdCampaignId: '',
        videoTimePlayed: 0,
        videoLength: 120,
        videoPercentWatched: 1,
        videoUrl: '/videos/video-pole-lap/pole-lap?id=video-pole-lap&slug=pole-lap',
      },
      expect.objectContaining({ eventName: 'videoPercent25', videoTimePlayed: 30, videoPercentWatched: 26 }),
      expect.objectContaining({ eventName: 'videoPause', videoTimePlayed: 30, videoPercentWatched: 26 }),
      expect.objectContaining({ eventName: 'videoPlay', videoTimePlayed: 30, videoPercentWatched: 26 }),
    ]);
  });

  it('does not count paused time as played', () => {
    const { load, playing, at } = renderPlayer();
    load(600);
    playing(true);
    at(1);
    act(() => jest.advanceTimersByTime(10_000));
    at(11);
    playing(false);
    act(() => jest.advanceTimersByTime(60_000));
    playing(true);
    at(12);
    act(() => jest.advanceTimersByTime(5_000));
    at(17);
    playing(false);

    // The 60 paused seconds are left out: 10 before the pause plus 5 after it give 15. With a
    // length of 600 the position stays under 3 %, so no milestone mixes into the list.
    expect(events().map(({ eventName, videoTimePlayed }) => [eventName, videoTimePlayed])).toEqual([
      ['videoStarted', 0],
      ['videoPause', 10],
      ['videoPlay', 10],
      ['videoPause', 15],
    ]);
  });

  // With a length of 100, seconds equal percent. One report sends at most one milestone, the next
  // one due: 10 sends none, 80 sends 25, 81 sends 50 and 82 sends 75. In the last row 80 sends 25,
  // then 30 and 31 are below 50, so nothing follows. The playing flag is never set, which keeps
  // start events out of the list.
  it.each([
    { name: 'reports at 10, 80, 81 and 82 % send one milestone each', positions: [10, 80, 81, 82], milestones: [25, 50, 75] },
    { name: 'seeking back after 50 % sends nothing until 75 %', positions: [50, 20, 60, 74, 75], milestones: [25, 50, 75] },
    { name: 'a jump to the end catches up one report at a time', positions: [96, 97, 98, 99], milestones: [25, 50, 75] },
    { name: 'a percent that falls back below a missing milestone stops the catch-up', positions: [80, 30, 31], milestones: [25] },
  ])('$name', ({ positions, milestones }) => {
    const { load, at } = renderPlayer();
    load(100);
    positions.forEach((seconds) => at(seconds));
    expect(eventNames()).toEqual(milestones.map((milestone) => `videoPercent${milestone}`));
  });

  it('sends the 100 % milestone once when the video ends, and never again on a replay', () => {
    const { load, at, ended, playing } = renderPlayer();
    load(100);
    [30, 55, 80].forEach((seconds) => at(seconds));
    // The last position was 80, but the end is reported with the duration as the current time,
    // which is what reaches 100 %.
    ended();
    at(0);
    playing(true);
    at(80);
    ended();

    expect(eventNames().filter((name) => name.startsWith('videoPercent'))).toEqual([
      'videoPercent25',
      'videoPercent50',
      'videoPercent75',
      'videoPercent100',
    ]);
    expect(events().find(({ eventName }) => eventName === 'videoPercent100')).toMatchObject({ videoPercentWatched: 100 });
  });

  it('reports a live stream as endless and 0 % watched, with no milestones', () => {
    const { load, playing, at } = renderPlayer({ autoPlay: true });
    load(Infinity);
    playing(true);
    at(5);
    at(500);

    // Any position divided by an endless length is 0 %, so no milestone can be reached, and the
    // length goes out as the text 'Infinity'. The exact one-item list also proves that the update
    // to 500 sent nothing.
    expect(events()).toEqual([expect.objectContaining({ eventName: 'videoStarted', videoLength: 'Infinity', videoPercentWatched: 0 })]);
  });

  it('lets the screen turn while full screen, reports it, and locks portrait on the way out', () => {
    const { load, playing, at } = renderPlayer();
    load(100);
    playing(true);
    at(10);
    const view = screen.getByTestId('video-view');

    act(() => fireEvent(view, 'fullscreenEnter'));
    expect(unlockAsync).toHaveBeenCalledTimes(1);
    expect(eventNames()).toContain('videoControlFullScreen');

    act(() => fireEvent(view, 'fullscreenExit'));
    expect(lockAsync).toHaveBeenCalledWith(OrientationLock.PORTRAIT);
    // The report goes out on the change into full screen, so leaving it adds no second event.
    expect(eventNames().filter((name) => name === 'videoControlFullScreen')).toHaveLength(1);
  });

  // Turning the screen happens in the view's event handler, while the report needs a duration and
  // a position, so one can happen without the other.
  it('reports no full screen before the video has played', () => {
    renderPlayer();
    act(() => fireEvent(screen.getByTestId('video-view'), 'fullscreenEnter'));
    expect(unlockAsync).toHaveBeenCalledTimes(1);
    expect(sent).not.toHaveBeenCalled();
  });

  it('ignores the player until its stream has loaded', () => {
    const { player } = renderPlayer();
    // Emits directly instead of using the load helper, since the point is that a duration on the
    // player is not enough without the loading events.
    const emit = (event: string, payload: unknown) => act(() => player.emit(event, payload));
    player.duration = 100;
    emit('playingChange', { isPlaying: true });
    emit('timeUpdate', { currentTime: 60 });
    expect(sent).not.toHaveBeenCalled();
  });

  // Cleaning drops characters rather than replacing them: "É" vanishes instead of becoming "e",
  // and removing the dash leaves two spaces before "p1". An empty title is falsy, so the name
  // falls back to the playback id, then to an empty text.
  it.each([
    { name: 'the title, cleaned', title: 'Élan: Lap 1 — P1!', playbackId: 'abc', expected: 'lan lap 1  p1' },
    { name: 'the playback id without a title', title: '', playbackId: 'Mux_Id-42', expected: 'muxid42' },
    { name: 'nothing without either', title: '', playbackId: '', expected: '' },
  ])('names the video by $name', ({ title, playbackId, expected }) => {
    const { load, playing, at } = renderPlayer({ title, playbackId });
    load(100);
    playing(true);
    at(1);
    expect(events()[0]).toMatchObject({ eventName: 'videoStarted', videoTitle: expected });
  });
});
