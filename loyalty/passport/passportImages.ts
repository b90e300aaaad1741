import { useMemo } from 'react';

import { buildSanityImageUrl, type SanityImage } from '../../content/images';
import { useLoyalty } from '../LoyaltyContext';
import type { LoyaltyContextValue } from '../types';
import { getCardComponent, type PassportStamp } from './shapeStamps';

export const PASSPORT_BOOK_FLAG = 'loyalty::passportBook';

/** The card data the cover shows (the profile card's members, the first name, the date of issue). */
export type PassportUserInfo = {
  name?: string | null;
  nickname?: string | null;
  avatarCode?: string | null;
  backgroundCode?: string | null;
  dateOfIssue?: string | null;
};

export type AvatarEntry = { code?: string; image?: SanityImage | null; backgroundImage?: SanityImage | null };
export type BackgroundEntry = { code?: string; verticalImage?: SanityImage | null; barcodeImage?: SanityImage | null };
export type StampCategory = { name?: string; stamps?: (PassportStamp | null)[] | null };

export type PassportConfig = {
  logoImage?: SanityImage | null;
  avatarImages?: (AvatarEntry | null)[] | null;
  backgroundImages?: (BackgroundEntry | null)[] | null;
  stampGroups?: ({ stampCategories?: (StampCategory | null)[] | null } | null)[] | null;
};

const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null && !Array.isArray(value);

/** The passport configuration out of the loyalty provider's CMS answer; nothing for any other shape. */
export function passportConfigOf(projectSpecificData: LoyaltyContextValue['projectSpecificData']): PassportConfig | undefined {
  const config = isRecord(projectSpecificData) ? projectSpecificData.passportConfig : undefined;
  return isRecord(config) ? (config as PassportConfig) : undefined;
}

/** The one category the passport shows: the first of the first group. */
export function shownCategory(config: PassportConfig | undefined): StampCategory | undefined {
  const group = Array.isArray(config?.stampGroups) ? config.stampGroups[0] : undefined;
  const category = isRecord(group) && Array.isArray(group.stampCategories) ? group.stampCategories[0] : undefined;
  return isRecord(category) ? (category as StampCategory) : undefined;
}

export function firstEntry<T>(list: readonly (T | null | undefined)[] | null | undefined): T | undefined {
  return Array.isArray(list) ? (list.find((entry) => isRecord(entry)) as T | undefined) : undefined;
}

/** The avatar background picture for a fan's avatar code (the first entry's for none). */
export function useAvatarBackground(avatarCode: string | null | undefined, width?: number): string {
  const { projectSpecificData } = useLoyalty();
  const avatar = getCardComponent<AvatarEntry>(avatarCode, passportConfigOf(projectSpecificData)?.avatarImages);
  return useMemo(() => buildSanityImageUrl(avatar?.backgroundImage, width ? { width } : {}), [avatar?.backgroundImage, width]);
}
