// Development values for the local reCAPTCHA stand-in; they guard nothing and are no one's keys.

/** The site key the local build passes to the reCAPTCHA script. */
export const RECAPTCHA_SITE_KEY = 'devstack-recaptcha-site-key';

/** What a verifying backend sends with `siteverify`, as a site's secret key. */
export const RECAPTCHA_SECRET = 'devstack-recaptcha-secret';

export const RECAPTCHA_SCRIPT_PATH = '/recaptcha/api.js';
