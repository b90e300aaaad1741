// A development stand-in for the reCAPTCHA JavaScript API and its verification, so the order path runs
// in a browser without Google. The script issues real, single-use tokens that this backend checks.
import { randomBytes } from 'node:crypto';

import type { FastifyInstance } from 'fastify';

import { HttpError, isRecord, readJson, sendJson } from '../http';
import { requestOrigin } from '../origin';
import { route } from '../routes';
import { RECAPTCHA_SCRIPT_PATH, RECAPTCHA_SECRET, RECAPTCHA_SITE_KEY } from './keys';

export const RECAPTCHA_PREFIX = '/recaptcha/';
/**
 * Used both for the route below and inside the generated script, so the two cannot drift apart.
 */
export const RECAPTCHA_TOKEN_PATH = '/recaptcha/api/token';

/** Tokens count for two minutes, as reCAPTCHA's do. */
const TOKEN_TTL_MS = 2 * 60 * 1000;

/**
 * What is remembered about a token between issuing and redeeming it. `issuedAt` is in milliseconds
 * and decides the expiry; the other two are reported back by `siteverify`.
 */
interface Issued {
  action?: string;
  hostname?: string;
  issuedAt: number;
}

/**
 * Holds the outstanding tokens in memory. The token route adds to it and `siteverify` takes from
 * it, so both must be given the same instance. All times come from the `now` function passed in,
 * which lets a caller control expiry without waiting.
 */
export class RecaptchaTokens {
  private tokens = new Map<string, Issued>();

  constructor(private readonly now: () => number = Date.now) {}

  issue(action?: string, hostname?: string): string {
    // Tokens a page asked for and never used would otherwise pile up for as long as the backend runs.
    for (const [token, issued] of this.tokens) if (this.now() - issued.issuedAt > TOKEN_TTL_MS) this.tokens.delete(token);
    // The 24 random bytes become 32 base64url characters, which need no escaping when the token
    // travels in a form or an address.
    const token = `devstack-recaptcha.${randomBytes(24).toString('base64url')}`;
    this.tokens.set(token, { action, hostname, issuedAt: this.now() });
    return token;
  }

  /** The token's details when it is known and fresh; it can be redeemed only once. */
  redeem(token: string): Issued | undefined {
    const issued = this.tokens.get(token);
    // Deleting before the checks is what makes a token single-use: a second attempt finds nothing,
    // and an expired token is gone as well. A token exactly 120,000 ms old still counts; one
    // millisecond later it is refused.
    this.tokens.delete(token);
    if (!issued || this.now() - issued.issuedAt > TOKEN_TTL_MS) return undefined;
    return issued;
  }

  /**
   * Forgets every outstanding token, so those issued earlier can no longer be redeemed.
   */
  reset(): void {
    this.tokens = new Map();
  }
}

function badRequest(error: string, message: string): HttpError {
  return new HttpError(400, { error, message, statusCode: 400 });
}

/** The body of `siteverify`: a form, as Google takes it, or JSON. */
function verifyParams(body: unknown, raw: unknown): Record<string, unknown> {
  // A parsed record is used as it is; otherwise raw bytes are read as a form, where the last of
  // any repeated field wins. Anything else gives an empty record, which `siteverify` then answers
  // as an invalid secret.
  if (isRecord(body)) return body;
  if (Buffer.isBuffer(raw)) return Object.fromEntries(new URLSearchParams(raw.toString('utf8')));
  return {};
}

/**
 * Registers the three steps of the exchange: the page loads the script, the script asks for a
 * token, and the server side has that token verified.
 */
export function addRecaptchaRoutes(app: FastifyInstance, tokens: RecaptchaTokens): void {
  route(app, ['GET'], RECAPTCHA_SCRIPT_PATH, (request, reply) =>
    reply
      .code(200)
      .type('text/javascript; charset=utf-8')
      .header('cache-control', 'no-store')
      .send(recaptchaScript(requestOrigin(request))),
  );

  route(app, ['POST'], RECAPTCHA_TOKEN_PATH, (request, reply) => {
    const body = readJson(request);
    // A body that is not a record leaves both fields undefined, so it is refused as a wrong site
    // key.
    const { sitekey, action } = isRecord(body) ? body : {};
    if (sitekey !== RECAPTCHA_SITE_KEY) throw badRequest('invalid-site-key', 'ERROR for site owner: Invalid site key');
    if (action !== undefined && typeof action !== 'string') throw badRequest('invalid-action', 'action must be a text');
    const origin = request.headers.origin;
    const hostname = origin ? URL.parse(origin)?.hostname : undefined;
    return sendJson(reply, 200, { token: tokens.issue(action, hostname), expiresInSeconds: TOKEN_TTL_MS / 1000 });
  });

  route(app, ['POST'], '/recaptcha/api/siteverify', (request, reply) => {
    let params: Record<string, unknown>;
    try {
      params = verifyParams(readJson(request), request.body);
    } catch {
      // When reading the body as JSON throws, the raw body is tried as a form instead, so the
      // request is not failed at this point.
      params = verifyParams(undefined, request.body);
    }
    // Refusals are sent with status 200 and `success: false`, so callers have to look at the body
    // and not at the status.
    if (params.secret !== RECAPTCHA_SECRET) {
      return sendJson(reply, 200, { success: false, 'error-codes': ['invalid-input-secret'] });
    }
    if (typeof params.response !== 'string' || params.response === '') {
      return sendJson(reply, 200, { success: false, 'error-codes': ['missing-input-response'] });
    }
    // Comes after the secret and presence checks because redeeming uses the token up; a call with
    // the wrong secret leaves it valid for the right one.
    const issued = tokens.redeem(params.response);
    if (!issued) return sendJson(reply, 200, { success: false, 'error-codes': ['invalid-input-response'] });
    // Action and score appear only for a token issued with a non-empty action. Widget tokens are
    // requested without one, so their answer carries neither.
    return sendJson(reply, 200, {
      success: true,
      challenge_ts: new Date(issued.issuedAt).toISOString(),
      hostname: issued.hostname ?? '127.0.0.1',
      ...(issued.action ? { action: issued.action, score: 0.9 } : {}),
    });
  });
}

/**
 * The script a page loads in place of Google's api.js: `grecaptcha` with ready, execute (v3 with a site
 * key and an action; v2 with a widget id), render, getResponse and reset. It asks this backend for each
 * token, and shows a badge so nobody mistakes it for the real thing.
 */
export function recaptchaScript(fallbackOrigin: string): string {
  // The script calls back to the origin it was loaded from, using the passed origin only when the
  // browser gives no script address. `execute` with a text requests a token directly; with a
  // number or nothing it runs that widget, or the first one. A widget's token is cleared after the
  // token lifetime, but only if it is still the current one, so an old timer cannot wipe a newer
  // token. Callbacks given to `ready` wait until the document is parsed, then run in order before
  // the `onload` callback. Values are inserted through `JSON.stringify` to form valid string
  // literals.
  return `/* reCAPTCHA development stand-in (devstack) */
(function () {
  'use strict';
  var script = document.currentScript;
  var src = script && script.src ? new URL(script.src) : null;
  var origin = src ? src.origin : ${JSON.stringify(fallbackOrigin)};
  var params = src ? src.searchParams : new URLSearchParams();
  var widgets = [];
  var waiting = [];
  var loaded = false;

  function call(callback, value) {
    var fn = typeof callback === 'string' ? window[callback] : callback;
    if (typeof fn === 'function') fn(value);
  }

  function issue(sitekey, action) {
    return fetch(origin + ${JSON.stringify(RECAPTCHA_TOKEN_PATH)}, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(action === undefined ? { sitekey: sitekey } : { sitekey: sitekey, action: action }),
      credentials: 'omit'
    }).then(function (response) {
      return response.json().then(function (body) {
        if (!response.ok || typeof body.token !== 'string') throw new Error(body.message || 'reCAPTCHA refused the request');
        return body.token;
      });
    });
  }

  function badge() {
    if (document.getElementById('devstack-recaptcha-badge')) return;
    var element = document.createElement('div');
    element.id = 'devstack-recaptcha-badge';
    element.setAttribute('data-testid', 'devstack-recaptcha-badge');
    element.textContent = 'reCAPTCHA development stand-in';
    element.style.cssText = 'position:fixed;right:8px;bottom:8px;z-index:2147483647;padding:4px 8px;' +
      'font:11px sans-serif;background:#fff3cd;color:#5c4400;border:1px solid #d9b44a;border-radius:4px;pointer-events:none';
    (document.body || document.documentElement).appendChild(element);
  }

  function widgetRun(widget) {
    return issue(widget.params.sitekey).then(function (token) {
      widget.response = token;
      call(widget.params.callback, token);
      setTimeout(function () {
        if (widget.response !== token) return;
        widget.response = '';
        call(widget.params['expired-callback']);
      }, ${TOKEN_TTL_MS});
      return token;
    }, function (error) {
      call(widget.params['error-callback']);
      throw error;
    });
  }

  var grecaptcha = {
    ready: function (callback) {
      if (loaded) setTimeout(callback, 0);
      else waiting.push(callback);
    },
    render: function (container, options) {
      var element = typeof container === 'string' ? document.getElementById(container) : container;
      if (!element) throw new Error('reCAPTCHA placeholder element must be an element or id');
      var widget = { params: options || {}, response: '' };
      if (!widget.params.sitekey) throw new Error('Missing required parameters: sitekey');
      var id = widgets.push(widget) - 1;
      if (widget.params.size === 'invisible') {
        badge();
      } else {
        var button = document.createElement('button');
        button.type = 'button';
        button.textContent = "I'm not a robot (development)";
        button.setAttribute('data-testid', 'devstack-recaptcha-checkbox');
        button.onclick = function () { widgetRun(widget).catch(function () {}); };
        element.appendChild(button);
      }
      return id;
    },
    execute: function (first, second) {
      if (typeof first === 'string') {
        badge();
        return issue(first, second && second.action);
      }
      var widget = widgets[typeof first === 'number' ? first : 0];
      if (!widget) return Promise.reject(new Error('No reCAPTCHA clients exist.'));
      return widgetRun(widget);
    },
    getResponse: function (id) {
      var widget = widgets[typeof id === 'number' ? id : 0];
      return widget ? widget.response : '';
    },
    reset: function (id) {
      var widget = widgets[typeof id === 'number' ? id : 0];
      if (widget) widget.response = '';
    }
  };
  window.grecaptcha = grecaptcha;

  function start() {
    loaded = true;
    var render = params.get('render');
    if (render && render !== 'explicit') badge();
    waiting.splice(0).forEach(function (callback) { callback(); });
    var onload = params.get('onload');
    if (onload) call(onload);
  }
  if (document.readyState === 'loading') document.addEventListener('DOMContentLoaded', start);
  else setTimeout(start, 0);
})();
`;
}
