// The app's guest client at the local club API. A development value, shipped in the local build's
// settings: it guards nothing but the store routes of this backend.
export const GUEST_CLIENT_ID = 'guest';
export const GUEST_CLIENT_SECRET = 'devstack-guest-client-secret';
