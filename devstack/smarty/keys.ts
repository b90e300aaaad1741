// The address-validation stand-in's development values, shared with the local build settings. The key
// guards nothing: it lets the stand-in answer a wrong key as Smarty does.
export const SMARTY_EMBEDDED_KEY = 'devstack-smarty-embedded-key';
export const SMARTY_US_STREET_PATH = '/smarty/us-street/street-address';
export const SMARTY_INTERNATIONAL_STREET_PATH = '/smarty/international-street/verify';
