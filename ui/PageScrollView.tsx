import { useCallback, useMemo, useRef, type ReactNode } from 'react';
import { ScrollView, StyleSheet, type ScrollViewProps, type ScrollView as NativeScrollView, type View } from 'react-native';

import { recordError } from '../core/crashReporting';
import { resolveColor } from './plainStyles';
import { ScrollContext } from './ScrollContext';
import useThemeName from './useThemeName';

export type PageScrollViewProps = ScrollViewProps & {
  /** The page colour: a colour token ("$backgroundPageFaded") or a colour. */
  backgroundColor?: string;
  /** The same as `backgroundColor`. */
  bg?: string;
  children?: ReactNode;
};

type Measurable = Parameters<View['measureLayout']>[0];
// The content view's own ref exists on both platforms but is missing from the published types.
type WithInnerView = NativeScrollView & { getInnerViewRef?: () => unknown };

/** The scroll container of a page; anchors inside it scroll it to themselves. */
export function PageScrollView({ children, backgroundColor, bg, style, ...props }: PageScrollViewProps) {
  // Our own reference only: the anchors need this very scroll view.
  const scrollRef = useRef<NativeScrollView>(null);

  // Measured within the scroll content, so the offset is right however far the page is scrolled
  // already and wherever the scroll view itself sits (below a header, for one).
  const scrollToView = useCallback((view: View) => {
    const scroll = scrollRef.current;
    const content = (scroll as WithInnerView | null)?.getInnerViewRef?.() ?? scroll?.getInnerViewNode?.();
    if (!scroll || !content) return;
    view.measureLayout(
      content as Measurable,
      (_x, y) => scroll.scrollTo({ y, animated: true }),
      () => recordError(new Error('measureLayout failed'), 'Could not measure a scroll reference'),
    );
  }, []);
  const value = useMemo(() => ({ scrollToView }), [scrollToView]);
  const theme = useThemeName();
  const background = resolveColor(backgroundColor ?? bg, theme);
  // A plain scroll view: the page's frame is drawn at start-up, before any kit component is needed.
  const pageStyle = useMemo(() => (background ? [styles.page, { backgroundColor: background }] : styles.page), [background]);

  return (
    <ScrollContext.Provider value={value}>
      <ScrollView ref={scrollRef} contentContainerStyle={styles.content} {...props} style={[pageStyle, style]}>
        {children}
      </ScrollView>
    </ScrollContext.Provider>
  );
}

const styles = StyleSheet.create({
  page: { width: '100%' },
  content: { width: '100%', alignItems: 'center' },
});

export default PageScrollView;
