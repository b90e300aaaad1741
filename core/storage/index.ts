export { clearAll, getItem, keyValue, removeItem, setItem } from './keyValue';
export { default as credentials } from './credentials';
export type { CredentialStore } from './types';
