// The card page's messages: it asks for its start-up data and may ask to be closed.
type KomoMessage = { type?: unknown };

function parse(data: unknown): KomoMessage | undefined {
  if (typeof data === 'string') {
    try {
      return JSON.parse(data) as KomoMessage;
    } catch {
      return undefined;
    }
  }
  return data && typeof data === 'object' ? (data as KomoMessage) : undefined;
}

/** Handles one message; answers the text to post back, if any. */
export function komoReply(data: unknown, onClose: () => void): string | undefined {
  const message = parse(data);
  if (message?.type === 'komo:requestInit') return JSON.stringify({ type: 'komo:init', data: { showHeader: false } });
  if (message?.type === 'komo:closeModal') onClose();
  return undefined;
}
