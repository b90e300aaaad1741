/*
 * Holds the single record of current screen, visitor id and user that events are built from;
 * setters overwrite it, and readers get copies.
 */
import type { SessionUser as AppUser } from '../session';

export type TrackingState = {
  pageName: string;
  siteSection: string;
  subCategory: string;
  ecid: string;
  user: AppUser | undefined;
};

// One record for the app's lifetime: events are attributed to the last screen that reported a view.
const state: TrackingState = { pageName: '', siteSection: '', subCategory: '', ecid: '', user: undefined };

export function getTrackingState(): Readonly<TrackingState> {
  // The copy keeps its values when a setter runs later, but it is shallow, so the user object is
  // shared.
  return { ...state };
}

export function setPageName(pageName: string) {
  state.pageName = pageName;
}

export function setSiteSection(siteSection: string) {
  state.siteSection = siteSection;
}

export function setSubCategory(subCategory: string) {
  state.subCategory = subCategory;
}

export function setEcid(ecid: string) {
  state.ecid = ecid;
}

export function setUser(user: AppUser | undefined) {
  state.user = user;
}

export type LoginStatus = 'logged in' | 'guest';

/**
 * Any stored user counts as logged in, whichever fields it has.
 */
export function loginStatus(snapshot: Readonly<TrackingState>): LoginStatus {
  return snapshot.user ? 'logged in' : 'guest';
}
