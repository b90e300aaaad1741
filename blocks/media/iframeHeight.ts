export const DEFAULT_IFRAME_HEIGHT = 600;

/** The CMS height text read as leading whole points ("350px" is 350); absent, zero or a word is 600. */
export function iframeHeight(height: unknown): number {
  const parsed = typeof height === 'string' || typeof height === 'number' ? Number.parseInt(String(height).trim(), 10) : NaN;
  return Number.isFinite(parsed) && parsed > 0 ? parsed : DEFAULT_IFRAME_HEIGHT;
}
