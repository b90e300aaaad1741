// The small device store of plain JSON values (cart id, guest flag, display currency). MMKV keeps it
// on the phone, in the browser's local storage on web, and in memory under jest. Never for credentials:
// those go to ./credentials.
import { createMMKV, type MMKV } from 'react-native-mmkv';

import { log } from '../crashReporting';

let store: MMKV | undefined;

function mmkv(): MMKV {
  store ??= createMMKV({ id: 'varrow-club' });
  return store;
}

/** The value stored under `key`, parsed; undefined when nothing is stored or the text is not JSON. */
export function getItem(key: string): unknown {
  let text: string | undefined;
  try {
    text = mmkv().getString(key);
  } catch (error) {
    log(`key-value store: could not read ${key}: ${String(error)}`);
    return undefined;
  }
  if (text === undefined) return undefined;
  try {
    return JSON.parse(text) as unknown;
  } catch {
    // A value written by an older build, or cut off: read as absent rather than crash start-up.
    return undefined;
  }
}

export function setItem(key: string, value: unknown): void {
  if (value === undefined) {
    removeItem(key);
    return;
  }
  try {
    mmkv().set(key, JSON.stringify(value));
  } catch (error) {
    log(`key-value store: could not write ${key}: ${String(error)}`);
  }
}

export function removeItem(key: string): void {
  try {
    mmkv().remove(key);
  } catch (error) {
    log(`key-value store: could not remove ${key}: ${String(error)}`);
  }
}

/** Empties the store (tests start each case from nothing). */
export function clearAll(): void {
  mmkv().clearAll();
}

export const keyValue = { getItem, setItem, removeItem, clearAll };
