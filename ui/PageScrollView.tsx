import { ScrollView } from '@gluestack-ui/themed';
import { useCallback, useMemo, useRef, type ComponentProps, type ReactNode } from 'react';
import type { ScrollView as NativeScrollView, View } from 'react-native';

import { recordError } from '../core/crashReporting';
import { ScrollContext } from './ScrollContext';

export type PageScrollViewProps = Omit<ComponentProps<typeof ScrollView>, 'ref'> & { children?: ReactNode };

type Measurable = Parameters<View['measureLayout']>[0];
// The content view's own ref exists on both platforms but is missing from the published types.
type WithInnerView = NativeScrollView & { getInnerViewRef?: () => unknown };

/** The scroll container of a page; anchors inside it scroll it to themselves. */
export function PageScrollView({ children, ...props }: PageScrollViewProps) {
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

  return (
    <ScrollContext.Provider value={value}>
      <ScrollView
        ref={scrollRef as ComponentProps<typeof ScrollView>['ref']}
        width="100%"
        contentContainerStyle={{ width: '100%', alignItems: 'center' }}
        {...props}
      >
        {children}
      </ScrollView>
    </ScrollContext.Provider>
  );
}

export default PageScrollView;
