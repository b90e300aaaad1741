import type { Cta } from '../core/analytics';
import type { SessionUser, SessionValue } from '../core/session';

/** One of the fan's opt-in choices as the club's identity service holds it. */
export type UserOptin = { optinCode: string; enabled: boolean };

/** Opt-in code to ticked state, in the order the fan saw them. */
export type OptinChoices = Record<string, boolean>;

export type ProfileCard = { nickname?: string; avatarCode?: string; backgroundCode?: string };

/**
 * The signed-in fan's record: every member of the identity service's answer to "/users/me", plus
 * the opt-ins and the access token it was loaded with. Members the app does not read pass through.
 */
export type AppUser = SessionUser & {
  optins: UserOptin[];
  loginsCount?: number;
  completedOnboarding?: boolean;
  emailAddress?: string;
  auth0UserId?: string;
  firstName?: string;
  lastName?: string;
  birthMonth?: string;
  birthDay?: string;
  country?: string;
  timezone?: string;
  postalCode?: string;
  mobilePhoneNumber?: string;
  profileCard?: ProfileCard;
  createdAt?: string;
  [member: string]: unknown;
};

/** Profile members (and, at registration, opt-in codes) to save; absent values are left out. */
export type UserFields = Record<string, unknown>;

/** What the passport asks the identity service to do with the fan's profile card. */
export type ProfileCardRequest = Record<string, unknown>;

/** Options of the universal login; each member replaces the default of the same name. */
export type LoginOptions = {
  scope?: string;
  audience?: string;
  additionalParameters?: Record<string, string>;
  [parameter: string]: unknown;
};

export type AuthContextValue = SessionValue & {
  user?: AppUser;
  login: (options?: LoginOptions, cta?: Cta) => Promise<void>;
  signup: (cta?: Cta) => Promise<void>;
  /** Resolves to the answer's data when saved, to undefined when nothing was saved. */
  updateUser: (fields: UserFields) => Promise<Record<string, unknown> | undefined>;
  /** Resolves to true when saved, to undefined when nothing was saved. */
  updateOptins: (choices: OptinChoices) => Promise<true | undefined>;
  /** Resolves to true when saved, to undefined when nothing was saved. */
  updateProfileCard: (data: ProfileCardRequest) => Promise<true | undefined>;
  /**
   * The access token of the stored credentials, renewed by the identity SDK when it has expired.
   * Calls to the club API take it at call time rather than the one inside `user`.
   */
  getAccessToken: () => Promise<string | undefined>;
};
