// The browser frame of an embed: scripts and popups only. The page runs as an opaque origin, cannot
// reach the app, cannot move the app's window, and what it opens inherits the same sandbox.
export const EMBED_SANDBOX = 'allow-scripts allow-popups';
export const EMBED_REFERRER_POLICY = 'strict-origin-when-cross-origin';

type FrameLike = { contentWindow: unknown } | null | undefined;

/** Whether a window message came from this embed's own frame, and not from any other. */
export function fromFrame(event: { source: unknown }, frame: FrameLike): boolean {
  return !!frame && !!frame.contentWindow && event.source === frame.contentWindow;
}
