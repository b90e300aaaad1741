/*
 * Checks that the YouTube player waits for a measured width and then sizes its embedded frame from
 * it. Tests have no real layout pass, so the layout event is fired by hand.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '../../testing/render';
import YouTubePlayer from './YouTubePlayer';

/**
 * The height of 0 is harmless, as the frame's height is computed from the width.
 */
function layout(width: number) {
  act(() =>
    fireEvent(screen.getByTestId('youtube-player'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width, height: 0 } } }),
  );
}

describe('YouTubePlayer', () => {
  it('shows nothing until its width is known, then a 16:9 embedded player of the video', () => {
    renderWithProviders(<YouTubePlayer videoId="M7lc1UVf-VE" />);
    // A width of 0 draws no frame, so the container must be empty at this point.
    expect(screen.getByTestId('youtube-player').children).toHaveLength(0);

    layout(400);

    // The web view stand-in keeps what it was given: the player page for the id, at 400 x 225.
    const [embed] = screen.UNSAFE_root.findAll((node) => typeof node.type === 'string' && typeof node.props.source?.uri === 'string');
    expect(embed?.props.source.uri).toContain('M7lc1UVf-VE');
    expect(embed?.props.style).toEqual(expect.arrayContaining([{ opacity: 0.99 }]));
    // 400 times 0.5625 is 225, and that height picks the frame out of the rendered tree.
    const [frame] = screen.UNSAFE_root.findAll((node) => typeof node.type === 'string' && node.props.style?.[0]?.height === 225);
    expect(frame?.props.style[0]).toEqual({ height: 225, width: 400 });
  });
});
