/*
 * Types shared by the card, the timer and the state hook. The document's fields may be missing or
 * null, while the state built from it has each field set.
 */
import type { SanityImage } from '../../content/images';
import type { CmsLink } from '../../core/links';
import type { DHMS } from './getDHMS';

export type CountdownAdvancedOptions = {
  includeDays?: boolean | null;
  leadingZeros?: boolean | null;
  maxHoursPriorForDisplay?: number | null;
};

/** The countdown document as the page projection delivers it. */
export type CountdownDocument = {
  _id?: string;
  title?: string | null;
  subtitle?: string | null;
  /**
   * Read with Date.parse; a missing, empty or unreadable string counts as no time.
   */
  startTimeTarget?: string | null;
  endTimeTarget?: string | null;
  logoImage?: SanityImage | null;
  backgroundImage?: SanityImage | null;
  button?: { link?: CmsLink | null } | null;
  advancedOptions?: CountdownAdvancedOptions | null;
};

export type CountdownType = 'bento' | 'content';

export type CountdownMedia = { md: boolean; lg: boolean };

export type CountdownState = {
  countdown: CountdownDocument;
  /**
   * All zeros unless isBefore is true.
   */
  dhms: DHMS;
  /**
   * Exactly one of the three flags is true.
   */
  isBefore: boolean;
  isAfter: boolean;
  isDuring: boolean;
  media: CountdownMedia;
  type: CountdownType;
  duringText: string;
  afterText: string;
};
