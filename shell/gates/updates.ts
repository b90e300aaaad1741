// Browsers have no over-the-air updates: nothing is ever available, a download is refused, and a
// reload is the page's own.
import type { UpdatesFacility } from './types';

export const checkForUpdate: UpdatesFacility['checkForUpdate'] = async () => false;

export const fetchUpdate: UpdatesFacility['fetchUpdate'] = async () => {
  throw new Error('Over-the-air updates are not available on web');
};

export const reloadApp: UpdatesFacility['reloadApp'] = async () => {
  window.location.reload();
};
