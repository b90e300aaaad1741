// A stand-in for the Komo API: a card's embed metadata and the card's own page. The cards are the CMS
// fixture documents of `_type` "komoCardFixture" (`cardId`, `title`, `buttonText`, `coverImage`), so a
// test can add one while the backend runs.
import type { FastifyInstance } from 'fastify';

import { escapeHtml, HttpError, isRecord, sendJson } from './http';
import { requestOrigin } from './origin';
import { route } from './routes';

export const KOMO_META_PATH = '/api/v1/live/cards/:cardId/embed-meta';
/**
 * The metadata route builds this same address by hand for `embedUrl`, so a change here has to be
 * made there too.
 */
export const KOMO_CARD_PATH = '/komo/cards/:cardId';

type Doc = Record<string, unknown>;

/**
 * Turns anything that is not a string into an empty string, so incomplete fixtures can still be
 * rendered.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

/**
 * Calls `documents` on every lookup instead of keeping a list, which is how a card added later is
 * found. The first match wins when ids repeat, and no match ends the request with a 404.
 */
function findCard(documents: () => Doc[], cardId: string): Doc {
  const card = documents().find((doc) => doc._type === 'komoCardFixture' && doc.cardId === cardId);
  if (!card) throw new HttpError(404, { error: 'Not Found', message: 'No such card', statusCode: 404 });
  return card;
}

/** The cover's address on this backend's image CDN, from a stored image reference. */
function coverUrl(origin: string, image: unknown): string | undefined {
  const ref = isRecord(image) && isRecord(image.asset) ? text(image.asset._ref) : '';
  // A reference `image-ab12-800x600-jpg` becomes
  // `/images/vrrwclub/production/ab12-800x600.jpg?w=1200` on the given origin. A missing image or
  // a reference of another shape gives undefined.
  const match = /^image-([a-f0-9]+)-(\d+x\d+)-(\w+)$/.exec(ref);
  return match ? `${origin}/images/vrrwclub/production/${match[1]}-${match[2]}.${match[3]}?w=1200` : undefined;
}

/**
 * The page's script talks to the app through the React Native bridge when there is one, otherwise
 * through the parent window. It attaches its listeners before sending `komo:requestInit`, so a
 * quick reply is not lost. A `komo:init` message, as an object or as JSON text, switches the state
 * line to "Card ready"; text that does not parse is ignored. The close button only sends
 * `komo:closeModal`, leaving the closing to the app.
 */
function cardPage(card: Doc): string {
  const title = escapeHtml(text(card.title));
  return `<!doctype html>
<html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width,initial-scale=1">
<title>${title}</title>
<style>body{font-family:sans-serif;margin:0;padding:24px;background:#101018;color:#fff}button{font-size:16px;padding:8px 16px}</style>
</head><body>
<h1>${title}</h1>
<p id="komo-state">Waiting for the app</p>
<button id="komo-close" type="button">Close card</button>
<script>
(function () {
  var host = window.ReactNativeWebView || window.parent;
  function send(message) {
    var data = JSON.stringify(message);
    if (window.ReactNativeWebView) window.ReactNativeWebView.postMessage(data); else window.parent.postMessage(data, '*');
  }
  function onMessage(event) {
    var message;
    try { message = typeof event.data === 'string' ? JSON.parse(event.data) : event.data; } catch (e) { return; }
    if (message && message.type === 'komo:init') document.getElementById('komo-state').textContent = 'Card ready';
  }
  window.addEventListener('message', onMessage);
  document.addEventListener('message', onMessage);
  document.getElementById('komo-close').addEventListener('click', function () { send({ type: 'komo:closeModal' }); });
  send({ type: 'komo:requestInit' });
  void host;
})();
</script>
</body></html>`;
}

export function addKomoRoutes(app: FastifyInstance, documents: () => Doc[]): void {
  route(app, ['GET'], KOMO_META_PATH, (request, reply) => {
    const { cardId } = request.params as { cardId: string };
    const card = findCard(documents, cardId);
    // Taking the origin from the request makes the links work under whichever address the client
    // used to reach the backend.
    const origin = requestOrigin(request);
    return sendJson(reply, 200, {
      data: {
        id: cardId,
        title: text(card.title),
        buttonText: text(card.buttonText) || undefined,
        coverImageUrl: coverUrl(origin, card.coverImage),
        embedUrl: `${origin}/komo/cards/${encodeURIComponent(cardId)}`,
      },
    });
  });

  route(app, ['GET'], KOMO_CARD_PATH, (request, reply) => {
    const { cardId } = request.params as { cardId: string };
    const card = findCard(documents, cardId);
    return reply.code(200).type('text/html; charset=utf-8').send(cardPage(card));
  });
}
