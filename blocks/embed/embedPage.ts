// The page an HTML embed loads, and the script that reports its size.

const VIEWPORT = '<meta name="viewport" content="width=device-width, initial-scale=1.0, maximum-scale=1.0, user-scalable=no">';
const STYLE =
  '<style>body{margin:0;overflow:hidden;background:transparent}.twitter-tweet{margin-top:0!important;margin-bottom:0!important}</style>';

/** The embed's whole page: the HTML, the style and the page's `embedId`. */
export function embedPage(html: string, id: string): string {
  return `<html><head>${VIEWPORT}</head><body>${html}${STYLE}<script>window.embedId = ${JSON.stringify(id)};</script></body></html>`;
}

/**
 * The size reporter, run in the page once it has loaded. On the phone it posts through the web
 * view's bridge with the secret it was built with (kept in its closure, out of reach of other
 * frames, which on Android share the bridge); in a browser it posts to the parent window.
 */
export function embedSizeScript(secret?: string): string {
  return `(function () {
  var secret = ${JSON.stringify(secret ?? null)};
  var bridge = window.ReactNativeWebView;
  function reportSize() {
    var body = document.body;
    if (!body) return;
    var target = body.firstElementChild || body;
    var rect = target.getBoundingClientRect();
    var message = { id: window.embedId, height: Math.max(10, Math.round(rect.top + rect.bottom)), width: Math.round(rect.left + rect.right) };
    if (secret !== null) message.secret = secret;
    var text = JSON.stringify(message);
    if (bridge && bridge.postMessage) bridge.postMessage(text);
    else window.parent.postMessage(text, '*');
  }
  new MutationObserver(reportSize).observe(document, { attributes: true, subtree: true });
  window.addEventListener('load', reportSize);
  try { window.parent.addEventListener('load', reportSize); } catch (e) {}
  setTimeout(reportSize, 3000);
})();
true;`;
}

/** A secret for one embed's reporter; other frames cannot read it, so they cannot speak for the page. */
export function newEmbedSecret(): string {
  return `${Math.random().toString(36).slice(2)}${Math.random().toString(36).slice(2)}`;
}
