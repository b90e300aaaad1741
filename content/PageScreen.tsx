import { Theme } from '@gluestack-style/react';
import { useQueryClient } from '@tanstack/react-query';
import { useIsFocused } from 'expo-router';
import { useCallback, useEffect, useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { trackScreenView, type ScreenView } from '../core/analytics';
import { appThemes } from '../ui/config';
import { ErrorScreen } from '../ui/ErrorScreen';
import { staticPropsQueryKey, useStaticProps, useStaticPropsContext } from '../core/staticProps';
import { PageScrollView } from '../ui/PageScrollView';
import { useFirstPass } from '../ui/useFirstPass';
import { AnalyticsProvider } from './AnalyticsContext';
import type { PagePageData } from './pageData';
import { listOf, PortableText } from './portableText';
import { textOf } from './text/textOf';
import type { PageAnalytics } from './queries';

export {
  FALLBACK_HOME_SLUG,
  getStaticParams,
  getStaticPropsFetcher,
  getStaticPropsKey,
  homeGetStaticPropsFetcher,
  homeGetStaticPropsKey,
} from './pageData';
export type { PageParams, PagePageData } from './pageData';

const PAGE_SETTINGS = { ptType: 'page' } as const;
const NO_ANALYTICS: PageAnalytics = {};
// About a phone screen of blocks: the first frame draws these, the rest follow in the next render.
const FIRST_PASS_BLOCKS = 6;

/** The screen view of a page: analytics fields win, the title names a page without its own name. */
export function pageScreenView(analytics: PageAnalytics | undefined, title: string | undefined): ScreenView {
  return {
    category: analytics?.category || 'home',
    pageType: analytics?.pageType || 'main',
    pageName: analytics?.pageName !== undefined ? analytics.pageName : title,
    subCategory: analytics?.subCategory,
  };
}

/** A CMS page: pre-body, body and post-body in the page scroll view. */

// Only a theme the kit knows: another name (an Object member such as "constructor" among them) would
// reach the kit's theme table and break every themed view of the page.
function themeName(name: unknown): string {
  const text = textOf(name);
  return text && Object.hasOwn(appThemes, text) ? text : '';
}

export default function PageScreen() {
  const { data, error } = useStaticProps<PagePageData>();
  const { queryKey } = useStaticPropsContext();
  const queryClient = useQueryClient();
  const retry = useCallback(
    () => queryClient.refetchQueries({ queryKey: staticPropsQueryKey(queryKey) }),
    [queryClient, queryKey],
  );
  const page = data?.props ?? null;
  const analytics = page?.analytics;

  // Every tab mounts at start-up; only the screen in front is being viewed.
  const focused = useIsFocused();
  useEffect(() => {
    if (!data || !focused) return;
    void trackScreenView(pageScreenView(analytics, textOf(data.props?.title)));
  }, [data, analytics, focused]);

  const blocks = useMemo(
    () => [...listOf(page?.layout?.preBody), ...listOf(page?.body), ...listOf(page?.layout?.postBody)],
    [page],
  );
  const shown = useFirstPass(blocks, FIRST_PASS_BLOCKS);

  if (!data) {
    // A page that does not exist, or whose fetch failed after its retries (a hung or garbled CMS),
    // would otherwise stay blank. The error screen is drawn in place rather than thrown: all four
    // tabs mount at once, and a thrown error would take the root layout, and every tab, down.
    if (error) return <ErrorScreen error={error} retry={retry} />;
    return null;
  }

  return (
    <Theme name={themeName(page?.customTheme)} style={styles.scope}>
      <AnalyticsProvider analytics={analytics ?? NO_ANALYTICS}>
        <PageScrollView testID="page-scroll-view">
          <PortableText value={shown} settings={PAGE_SETTINGS} />
        </PageScrollView>
      </AnalyticsProvider>
    </Theme>
  );
}

const styles = StyleSheet.create({ scope: { flex: 1, width: '100%' } });
