// The scheme the Android build registers for its deep links (prebuild reads the same file).
import { expo as appConfig } from '../../app.json';

/** Where a link's text leads: a path in the app, a URL opened outside it, or nowhere. */
export type LinkDestination =
  | { kind: 'app'; path: string }
  | { kind: 'outside'; url: string }
  | { kind: 'refused'; reason: string };

/** Schemes handed to the system: the web, mail, telephone and this app's own links. */
const OUTSIDE_SCHEMES = new Set(['http', 'https', 'mailto', 'tel', appConfig.scheme.toLowerCase()]);

const SCHEME = /^([a-zA-Z][a-zA-Z0-9+.-]*):/;

/**
 * Reads the text as a browser's URL parser does before it looks at the scheme: leading and trailing
 * C0 controls and spaces go, and so does every tab and newline inside. A check on the raw text would
 * pass "\u0001javascript:" or "java\tscript:", which a browser then runs as script.
 */
export function cleanUrlText(text: string): string {
  return text.replace(/^[\u0000-\u0020]+|[\u0000-\u0020]+$/g, '').replace(/[\t\n\r]/g, '');
}

function refused(reason: string): LinkDestination {
  return { kind: 'refused', reason };
}

/**
 * Classifies a link's text. Only "/path" stays in the app; "//host" and "/\host" name another host
 * (browsers read "\" as "/"), so they are outside links on https. Outside links must carry one of
 * the allowed schemes; anything else (script, data, file, intent, no scheme at all) goes nowhere.
 */
export function linkDestination(value: unknown): LinkDestination {
  if (typeof value !== 'string') return refused('not text');
  const text = cleanUrlText(value);
  if (text === '') return refused('empty');
  if (/^[/\\]{2}/.test(text)) {
    const rest = text.replace(/^[/\\]+/, '');
    return rest ? { kind: 'outside', url: `https://${rest}` } : refused('no host');
  }
  if (text.startsWith('/')) return { kind: 'app', path: text };
  const scheme = SCHEME.exec(text)?.[1]?.toLowerCase();
  if (!scheme) return refused('no scheme');
  return OUTSIDE_SCHEMES.has(scheme) ? { kind: 'outside', url: text } : refused(`${scheme}:`);
}
