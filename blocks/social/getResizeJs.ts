/**
 * The script that keeps the social embed at its post's height. The URL enters as a JSON string, so
 * any URL makes a valid script and comes back unchanged as `topic`. On the phone the reports carry
 * the secret the script was built with, which other frames (sharing Android's bridge) cannot read.
 */
export function getResizeJs(url: string, secret?: string): string {
  return `(function () {
  var topic = ${JSON.stringify(url)};
  var secret = ${JSON.stringify(secret ?? null)};
  var bridge = window.ReactNativeWebView;
  function updateSize() {
    var body = document.body;
    var target = body && body.firstElementChild;
    if (!target) return;
    var rect = target.getBoundingClientRect();
    var computed = window.getComputedStyle(target).height;
    var height = computed ? parseFloat(computed.replace('px', '')) : Math.round(rect.top + rect.height);
    var message = { height: height, bounds: rect, topic: topic };
    if (secret !== null) message.secret = secret;
    var text = JSON.stringify(message);
    if (bridge && bridge.postMessage) bridge.postMessage(text);
    else window.parent.postMessage(text, '*');
  }
  new MutationObserver(updateSize).observe(document, { attributes: true, subtree: true });
  window.addEventListener('load', updateSize);
  window.addEventListener('resize', updateSize);
  setTimeout(updateSize, 5000);
})();
true;`;
}

export default getResizeJs;
