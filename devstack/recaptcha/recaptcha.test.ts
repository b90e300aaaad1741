/*
 * Exercises one-time tokens at two levels: the token store by itself with a clock the test moves,
 * then the HTTP routes of a running devstack. The route tests chain two calls, asking for a token
 * and handing it to siteverify. What they pin down is that a token counts once, goes stale after
 * two minutes and needs the right site key and secret.
 */
import { setupDevstack } from '../test-helpers';
import { RecaptchaTokens } from '.';
import { RECAPTCHA_SECRET, RECAPTCHA_SITE_KEY } from './keys';

const devstack = setupDevstack();

describe('reCAPTCHA tokens', () => {
  it.each([
    { name: 'a fresh token counts', afterMs: 60_000, first: true },
    { name: 'a token over two minutes old does not', afterMs: 120_001, first: false },
  ])('$name, and never twice', ({ afterMs, first }) => {
    // The store reads this variable through the closure, so raising it ages the token without
    // waiting. In the second row it becomes 1_120_001, one millisecond past the two minutes.
    let now = 1_000_000;
    const tokens = new RecaptchaTokens(() => now);
    const token = tokens.issue('checkout');
    now += afterMs;

    expect(tokens.redeem(token) !== undefined).toBe(first);
    // Holds in both rows: the first redeem has used the fresh token up, and the old one had
    // already expired.
    expect(tokens.redeem(token)).toBeUndefined();
  });
});

describe('reCAPTCHA routes', () => {
  async function issue(sitekey: string) {
    const response = await fetch(`${devstack.current.url}/recaptcha/api/token`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ sitekey, action: 'form' }),
    });
    return { status: response.status, body: (await response.json()) as { token?: string; message?: string } };
  }

  async function verify(params: Record<string, string>) {
    const response = await fetch(`${devstack.current.url}/recaptcha/api/siteverify`, {
      method: 'POST',
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
      body: new URLSearchParams(params).toString(),
    });
    return (await response.json()) as { success: boolean; action?: string; 'error-codes'?: string[] };
  }

  it('issues tokens for its own site key only', async () => {
    expect((await issue(RECAPTCHA_SITE_KEY)).body.token).toMatch(/^devstack-recaptcha\./);
    expect(await issue('6LeIxAcTAAAAAJcZVRqyHh71UMIEGNQ_MXjiZKhI')).toEqual({
      status: 400,
      body: expect.objectContaining({ message: 'ERROR for site owner: Invalid site key' }),
    });
  });

  it.each([
    { name: 'a token it issued, with the secret', secret: RECAPTCHA_SECRET, token: 'issued', answer: { success: true, action: 'form' } },
    { name: 'a wrong secret', secret: 'guess', token: 'issued', answer: { success: false, 'error-codes': ['invalid-input-secret'] } },
    { name: 'a token it never issued', secret: RECAPTCHA_SECRET, token: 'devstack-recaptcha.forged', answer: { success: false, 'error-codes': ['invalid-input-response'] } },
  ])('siteverify answers $name as Google does', async ({ secret, token, answer }) => {
    // The word issued is a marker, swapped here for a fresh token because a real one can be
    // fetched only once the test is running.
    const response = token === 'issued' ? ((await issue(RECAPTCHA_SITE_KEY)).body.token as string) : token;

    expect(await verify({ secret, response })).toMatchObject(answer);
  });
});
