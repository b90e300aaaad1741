/*
 * Loads the signed-in fan's rewards and a project-specific CMS document, and shares them through
 * the loyalty context together with a way to take actions. The configuration flows in from the
 * platform through an outer provider, which the inner one reads for its triggers and rewards.
 * Taking an action posts it, reloads the cached rewards and then compares old and new to decide
 * whether a celebration opens. That celebration is local state, shown by a modal rendered next to
 * the children and closed by clearing the state.
 */
import { useQuery, useQueryClient } from '@tanstack/react-query';
import { useCallback, useMemo, useState, type ReactNode } from 'react';

import { useAuth } from '../account';
import { cdnClient } from '../core/cms';
import { recordError } from '../core/crashReporting';
import { useConfigContext } from '../core/platformConfig';
import { deferredOverlay } from '../ui/deferredOverlay';
import { chooseCelebration, SIGN_UP_TRIGGER } from './celebration';
import { LoyaltyConfigContext, LoyaltyContext, useConfig } from './LoyaltyContext';
import { getUserRewards, LoyaltyApiError, postAction } from './rewardsApi';
import type {
  CelebrationItem,
  LoyaltyConfig,
  LoyaltyContextValue,
  LoyaltyStorage,
  TakeActionBody,
  UserReward,
} from './types';

type LoyaltyProviderProps = { projectSpecificQuery: string; children: ReactNode };

type CelebrationProps = { isOpen: boolean; onClose: () => void; celebration?: CelebrationItem };

export const CELEBRATION_LOAD_FAILED = 'The celebration did not load.';

// Its code (the kit's modal and the video player) loads when a first reward is celebrated.
const LoyaltyCelebrationModal = deferredOverlay<CelebrationProps>(() => import('./LoyaltyCelebrationModal'), {
  isOpen: (props) => props.isOpen,
  closed: (props) => ({ ...props, isOpen: false }),
  onClose: (props) => props.onClose,
  failedText: CELEBRATION_LOAD_FAILED,
  closeLabel: 'Close',
  testID: 'celebration',
});

/** The key holds the fan's id, never the token: a renewed token keeps the cache, another fan gets their own. */
export function userRewardsKey(userId: string | undefined) {
  // Signed out, the id becomes `null`, giving the key `['userRewards', null]`, which no fan's list
  // is stored under.
  return ['userRewards', userId ?? null] as const;
}

export const PROJECT_SPECIFIC_QUERY_KEY = ['projectSpecificQuery'] as const;

// A failed load is retried when the app comes back; a loaded list is not refetched on focus.
const refetchFailedOnFocus = (query: { state: { status: string } }) => query.state.status === 'error';

/** The loyalty configuration from the platform configuration, for the provider below. */
function ConfigProvider({ children }: { children: ReactNode }) {
  const platformConfig = useConfigContext();
  const loyaltyConfig = platformConfig?.loyaltyConfig as LoyaltyConfig | undefined;
  // Keeps the same object until the configuration itself changes; a new one on each render would
  // re-render every reader of the context.
  const value = useMemo(() => ({ loyaltyConfig }), [loyaltyConfig]);
  return <LoyaltyConfigContext.Provider value={value}>{children}</LoyaltyConfigContext.Provider>;
}

/** Mounted once by the root layout, inside the auth provider. */
export default function LoyaltyProviderWrapper({ projectSpecificQuery, children }: LoyaltyProviderProps) {
  // The order of nesting matters: the inner provider calls `useConfig`, which would find only the
  // empty default without `ConfigProvider` above it.
  return (
    <ConfigProvider>
      <LoyaltyProvider projectSpecificQuery={projectSpecificQuery}>{children}</LoyaltyProvider>
    </ConfigProvider>
  );
}

function LoyaltyProvider({ projectSpecificQuery, children }: LoyaltyProviderProps) {
  const { user, getAccessToken } = useAuth();
  const { loyaltyConfig } = useConfig();
  const queryClient = useQueryClient();
  const userId = user?.userId;

  // A counter, so overlapping actions keep the provider busy until the last one ends.
  const [pending, setPending] = useState(0);
  const [celebration, setCelebrationState] = useState<CelebrationItem>();
  const [store, setStore] = useState<Record<string, unknown>>({});

  const rewards = useQuery<UserReward[] | null>({
    queryKey: userRewardsKey(userId),
    enabled: Boolean(userId),
    refetchOnWindowFocus: refetchFailedOnFocus,
    // Asks for the token on each run, so a renewed one is picked up although the key does not
    // change. A missing token throws, which makes the query an error and not an empty list.
    queryFn: async ({ signal }) => {
      const accessToken = await getAccessToken();
      if (!userId || !accessToken) throw new Error('No access token for the loyalty rewards');
      return getUserRewards(userId, accessToken, signal);
    },
  });

  const project = useQuery({
    queryKey: PROJECT_SPECIFIC_QUERY_KEY,
    refetchOnWindowFocus: false,
    queryFn: () => cdnClient.fetch<unknown>(projectSpecificQuery),
  });

  const triggers = loyaltyConfig?.actionTriggers;
  // The array check and the optional entries guard against configuration that does not match its
  // type, since it arrives through a cast. The first entry with the sign-up code wins; no match or
  // a null action gives `undefined`.
  const signUpAction = useMemo(
    () => (Array.isArray(triggers) ? triggers.find((entry) => entry?.actionTriggerCode === SIGN_UP_TRIGGER)?.loyaltyAction ?? undefined : undefined),
    [triggers],
  );

  const configuredRewards = loyaltyConfig?.rewards;
  // Resolves to the service's answer, or to `undefined` when the fan is signed out, has no token,
  // is refused or the call is lost. Failures are recorded here and not passed on, so callers test
  // the result and need no catch.
  const takeAction = useCallback(
    async (body: TakeActionBody) => {
      if (!userId) return undefined;
      // Paired with the decrement in `finally`, which also runs on the early return for a missing
      // token. Both use the updater form because overlapping calls change the same counter.
      setPending((count) => count + 1);
      try {
        const accessToken = await getAccessToken();
        if (!accessToken) return undefined;
        const key = userRewardsKey(userId);
        // Must be read before the post and the reload: the reload overwrites this cache entry, and
        // the comparison below needs the list as it was.
        const heldBefore = queryClient.getQueryData<UserReward[] | null>(key);
        // A reload that fails is swallowed, so an action that was accepted still returns its
        // answer.
        const refetch = () => queryClient.refetchQueries({ queryKey: key, exact: true }).catch(() => undefined);
        let data;
        try {
          data = await postAction(userId, accessToken, body);
        } catch (error) {
          // A refusal still means the service answered, so the list may have moved; a lost call did not reach it.
          if (error instanceof LoyaltyApiError && error.status !== undefined) await refetch();
          throw error;
        }
        await refetch();
        const chosen = chooseCelebration(configuredRewards, data.userRewards, heldBefore);
        // With nothing chosen the state is left alone, so an action without a celebration does not
        // close one that is showing.
        if (chosen) setCelebrationState(chosen);
        return data;
      } catch (error) {
        recordError(error, 'Failed to take a loyalty action');
        return undefined;
      } finally {
        setPending((count) => count - 1);
      }
    },
    [userId, getAccessToken, queryClient, configuredRewards],
  );

  const storage = useMemo<LoyaltyStorage>(
    () => ({
      get: (key?: string) => (key !== undefined && store[key] !== undefined && store[key] !== null ? store[key] : store),
      // Merges into the latest state, so two calls in a row both take effect: setting `{ a: 1 }`
      // and then `{ b: 2 }` leaves both keys.
      set: (partial) => setStore((current) => ({ ...current, ...partial })),
    }),
    [store],
  );

  const setCelebration = useCallback((item?: CelebrationItem) => setCelebrationState(item), []);

  const signedIn = Boolean(userId);
  // `rewards.isLoading` covers only the first load; the reload after an action counts as busy
  // through `pending`. Signed out, the rewards fields are masked, whatever the query holds.
  const value = useMemo<LoyaltyContextValue>(
    () => ({
      isLoading: pending > 0 || (signedIn && rewards.isLoading),
      userRewards: signedIn ? rewards.data : undefined,
      rewardsError: signedIn && rewards.isError,
      storage,
      celebration,
      setCelebration,
      signUpAction,
      takeAction,
      projectSpecificData: project.data,
    }),
    [pending, signedIn, rewards.isLoading, rewards.data, rewards.isError, storage, celebration, setCelebration, signUpAction, takeAction, project.data],
  );

  return (
    <LoyaltyContext.Provider value={value}>
      {children}
      <LoyaltyCelebrationModal isOpen={Boolean(celebration)} celebration={celebration} onClose={() => setCelebration(undefined)} />
    </LoyaltyContext.Provider>
  );
}
