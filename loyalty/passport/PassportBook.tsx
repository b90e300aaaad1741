/*
 * Shows a category's stamps as sideways pages of two columns and three rows, with arrows, dots and
 * two modals. Stamps and user rewards are shaped into pages, and the counts taken from those go to
 * the loyalty storage, where the cover reads them. Arrows and dots only scroll; the scroll handler
 * then works out the page and stores it. After mounting, the order matters: the page area is
 * measured, the kept page is scrolled to, and only then do scroll events count.
 */
import { Box, Pressable, Text } from '@gluestack-ui/themed';
import Lock from 'iconoir-react-native/dist/regular/Lock.js';
import NavArrowLeft from 'iconoir-react-native/dist/regular/NavArrowLeft.js';
import NavArrowRight from 'iconoir-react-native/dist/regular/NavArrowRight.js';
import { useCallback, useEffect, useMemo, useRef, useState, type ComponentProps } from 'react';
import { Image, ScrollView, StyleSheet, View, type LayoutChangeEvent, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { buildSanityImageUrl, type SanityImage } from '../../content/images';
import { colorWithAlpha, Logo, palette } from '../../ui';
import { shadowVariants } from '../../ui/shadows';
import { useLoyalty } from '../LoyaltyContext';
import { firstEntry, passportConfigOf, type BackgroundEntry } from './passportImages';
import { useKeptState } from './PassportStateContext';
import { stampDate } from './scheduleRows';
import { bookPages, clampPage, existingStamps, firstAction, isPlaceholder, offsetOfPage, pageAtOffset, type PassportStamp, type ShapedStamp, type StampCell } from './shapeStamps';
import Stamp from './Stamp';
import StampModal from './StampModal';
import StampScheduleModal from './StampScheduleModal';
import { usePassportDimensions } from './usePassportDimensions';

export type PassportBookProps = Omit<ComponentProps<typeof Box>, 'children'> & {
  name?: string;
  stamps?: (PassportStamp | null)[] | null;
  /** True while the flip card shows the cover; absent where the book stands alone. */
  isPassportClosed?: boolean;
};

const ARROW_BG = colorWithAlpha('black', 0.15);
/**
 * Height kept free for the dots. It is taken off before the rows are sized and given back as
 * bottom padding of the scroll content, so both places must use the same value.
 */
const DOTS_ROOM = 24;

/** The counts the cover shows, from the shaped pages: collected stamps, and every stamp of the list. */
export function bookCounts(pages: StampCell[][], stamps: PassportBookProps['stamps']) {
  // Placeholder cells are not stamps and have to be ruled out before redeemed is read. The total
  // comes from the list instead of the pages, so eight existing stamps with three redeemed give 3
  // and 8 however many placeholders the pages hold.
  const collectedStampCount = pages.flat().filter((cell) => !isPlaceholder(cell) && Boolean(cell.redeemed)).length;
  return { collectedStampCount, totalStampCount: existingStamps(stamps).length };
}

function LockedStamp({ stamp }: { stamp: ShapedStamp }) {
  // A live stamp invites a tap by name; any other shows the start date of its first action. That
  // action may be absent, hence the optional chaining.
  const live = stamp.isRedeemable;
  const tone = live ? '$foregroundPrimary' : '$foregroundDisabled';
  const start = stampDate(firstAction(stamp)?.startTime);
  return (
    <>
      <Box flexDirection="row" alignItems="center" gap="$1" borderWidth={1} borderColor={tone} rounded="$full" px="$2" py="$0.5">
        <Lock width={14} color={live ? '#1D3728' : '#C0BBB1'} />
        <Logo width={40} height={14} color={tone} />
      </Box>
      <Text size="labelXsmall" fontFamily="SatoshiBold" lineHeight={12} textAlign="center" color={tone} mt="$1" px="$1">
        {live ? `Tap to collect the ${stamp.name ?? ''} stamp` : 'Next Stamp Available'}
      </Text>
      {live ? null : (
        <Text size="labelXsmall" fontFamily="SatoshiBold" lineHeight={12} textAlign="center" color={tone}>
          {start}
        </Text>
      )}
    </>
  );
}

/** The back of the passport: the category's stamps, six to a page, paged sideways. */
export default function PassportBook({ name, stamps, isPassportClosed, ...rest }: PassportBookProps) {
  const { userRewards, projectSpecificData, storage } = useLoyalty();
  const { bookDisplaysOpen } = usePassportDimensions();
  const [chosen, setChosen] = useState<ShapedStamp>();
  const [scheduleOpen, setScheduleOpen] = useState(false);
  const [page, setPage] = useKeptState('bookPage', 1);
  const [pageWidth, setPageWidth] = useState(0);
  const [pageHeight, setPageHeight] = useState(0);
  const scroller = useRef<ScrollView>(null);
  // False until the kept page has been dealt with. It is a ref because onScroll must see the
  // change at once and no redraw depends on it.
  const restored = useRef(false);

  // This memo carries the storage write below: counts gets a new identity only when pages or
  // stamps do, and that identity triggers the effect. Shaping the pages afresh on every render
  // would make every render write.
  const pages = useMemo(() => bookPages(stamps, userRewards), [stamps, userRewards]);
  const pageCount = pages.length;
  const counts = useMemo(() => bookCounts(pages, stamps), [pages, stamps]);

  // Only when the counts change: the store's operations are new after every write, and following
  // them would write again for ever.
  useEffect(() => {
    // Where the storage has no set, nothing is written and the cover falls back to its own count.
    storage.set?.(counts);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [counts]);

  const background = firstEntry<BackgroundEntry>(passportConfigOf(projectSpecificData)?.backgroundImages);
  const backgroundUrl = useMemo(() => buildSanityImageUrl(background?.verticalImage, { width: pageWidth }), [background, pageWidth]);

  const scrollToPage = useCallback(
    (target: number, animated: boolean) => {
      // The arrows pass page - 1 and page + 1 unchecked, so 0 or pageCount + 1 can arrive here. An
      // undefined offset leaves the scroller where it is.
      const x = offsetOfPage(target, pageCount, pageWidth);
      if (x === undefined) return false;
      scroller.current?.scrollTo({ x, y: 0, animated });
      return true;
    },
    [pageCount, pageWidth],
  );

  // Fewer pages than before (stamps removed): stay on the last one there is.
  useEffect(() => {
    // With page 3 kept and two pages left, the page becomes 2 and the scroller jumps there without
    // animation. The state change runs the effect once more, which then finds nothing to correct.
    const clamped = clampPage(page, pageCount);
    if (clamped !== page) {
      setPage(clamped);
      scrollToPage(clamped, false);
    }
  }, [page, pageCount, setPage, scrollToPage]);

  // Back on the page the fan left, once the pages have a width.
  useEffect(() => {
    // The width is 0 before the first layout, when no page has a position yet. Once the flag is
    // set, later changes of page or width stop here, so the fan is not pulled back while paging.
    if (restored.current || !pageWidth) return;
    // Set even when the kept page is 1 and no scroll follows, because onScroll ignores every event
    // until then.
    restored.current = true;
    if (page > 1) scrollToPage(clampPage(page, pageCount), false);
  }, [pageWidth, page, pageCount, scrollToPage]);

  const goTo = (target: number) => {
    // The book stays mounted behind the cover, so arrows and dots are refused while it is closed.
    // An undefined flag, as in a book that stands alone, counts as open. The page state is left to
    // onScroll.
    if (isPassportClosed) return;
    scrollToPage(target, true);
  };

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // An event at offset 0 before the restore would otherwise replace the kept page with the first
    // one.
    if (!restored.current) return;
    // The clamp is needed because a bouncing scroller can report offsets before the first page or
    // past the last.
    const next = clampPage(pageAtOffset(event.nativeEvent.contentOffset.x, pageWidth), pageCount);
    // Events arrive many times during one swipe, so the state is written only when the page really
    // changes.
    if (next !== page) setPage(next);
  };

  const onPageArea = (event: LayoutChangeEvent) => {
    setPageWidth(event.nativeEvent.layout.width);
    setPageHeight(event.nativeEvent.layout.height);
  };

  // Two columns and three rows share the measured area. For 360 by 444 a cell is 180 wide and (444
  // - 24) / 3 = 140 high. Before layout the height is 0, and Math.max keeps the result at 0
  // instead of -8.
  const cellWidth = pageWidth / 2;
  const cellHeight = Math.max(0, pageHeight - DOTS_ROOM) / 3;

  // rest is spread after the book's own props, so a caller's maxWidth, bg or style replaces the
  // one set here.
  return (
    <Box
      testID="passport-book"
      w="$full"
      h="$full"
      maxWidth={500}
      rounded="$2"
      overflow="hidden"
      bg="$backgroundPageFaded"
      flexGrow={1}
      style={shadowVariants.overlay}
      {...rest}
    >
      {background?.verticalImage ? <Image source={backgroundUrl ? { uri: backgroundUrl } : {}} alt="-" style={StyleSheet.absoluteFill} resizeMode="cover" /> : null}
      <Box px="$4" pt="$4">
        <Text size="headlineMedium" fontWeight="$bold" fontStyle="italic">
          {name}
        </Text>
        <Box flexDirection="row" alignItems="center" gap="$1" mt="$1">
          <Text size="bodyXsmall" color="$foregroundNeutralFaded" testID="passport-book-count">
            {`${counts.collectedStampCount}/${counts.totalStampCount} collected`}
          </Text>
          <Pressable accessibilityRole="link" accessibilityLabel="Collection dates" onPress={() => !isPassportClosed && setScheduleOpen(true)}>
            <Text size="bodyXsmallBold" textDecorationLine="underline">
              Collection dates
            </Text>
          </Pressable>
        </Box>
      </Box>
      <View style={styles.pageArea} onLayout={onPageArea}>
        <ScrollView
          ref={scroller}
          horizontal
          pagingEnabled
          showsHorizontalScrollIndicator={false}
          scrollEventThrottle={16}
          onScroll={onScroll}
          style={styles.fill}
          contentContainerStyle={{ paddingBottom: DOTS_ROOM }}
          testID="passport-book-pages"
        >
          {pages.map((cells, pageIndex) => (
            <View key={pageIndex} style={[styles.page, { width: pageWidth }]} testID={`passport-book-page-${pageIndex + 1}`}>
              {cells.map((cell, index) => {
                // Draws only the inner grid lines: a right border in the left column, where the
                // index is even, and a bottom border in the first two rows, indexes 0 to 3. Cell 3
                // thus has a bottom line only, cell 4 a right line only, and cell 5 none.
                const grid = { width: cellWidth, height: cellHeight, borderRightWidth: index % 2 === 0 ? 1 : 0, borderBottomWidth: index < 4 ? 1 : 0 };
                // A placeholder's key comes from its own value, so those values must differ within
                // a page. A stamp without an _id is keyed by its position.
                const key = isPlaceholder(cell) ? `empty-${cell}` : (cell._id ?? `${pageIndex}-${index}`);
                // A placeholder leaves an empty bordered cell. A redeemed stamp shows its unlocked
                // picture and opens the stamp modal, unless the cover is up. Any other stamp is
                // given no onPress here, so its tap is left to Stamp.
                return (
                  <View key={key} style={[styles.cell, grid]}>
                    {isPlaceholder(cell) ? null : cell.redeemed ? (
                      <Stamp
                        stamp={cell}
                        w="85%"
                        h="85%"
                        bg="transparent"
                        image={cell.unLocked?.image as SanityImage | null | undefined}
                        onPress={() => !isPassportClosed && setChosen(cell)}
                      />
                    ) : (
                      <Stamp
                        stamp={cell}
                        w="80%"
                        h="90%"
                        gap="$0"
                        bg={cell.isRedeemable ? '$backgroundNeutralFaded' : 'transparent'}
                        borderWidth={cell.isRedeemable ? 1 : 0}
                        borderColor="$foregroundDisabled"
                      >
                        {cell.isRedeemable && cell.locked?.image ? (
                          <LockedBackground image={cell.locked.image as SanityImage} />
                        ) : null}
                        <LockedStamp stamp={cell} />
                      </Stamp>
                    )}
                  </View>
                );
              })}
            </View>
          ))}
        </ScrollView>
        {bookDisplaysOpen && pageCount > 1 ? (
          <>
            <Pressable style={[styles.arrow, styles.arrowLeft]} accessibilityLabel="Previous page" onPress={() => goTo(page - 1)}>
              <NavArrowLeft width={25} height={25} color="white" />
            </Pressable>
            <Pressable style={[styles.arrow, styles.arrowRight]} accessibilityLabel="Next page" onPress={() => goTo(page + 1)}>
              <NavArrowRight width={25} height={25} color="white" />
            </Pressable>
          </>
        ) : null}
        {pageCount > 1 ? (
          <Box position="absolute" bottom="$1" left="$0" right="$0" flexDirection="row" justifyContent="center" gap="$1.5" testID="passport-book-dots" accessibilityLabel={`Page ${page} of ${pageCount}`}>
            {pages.map((_, index) => (
              <Pressable
                key={index}
                w="$2"
                h="$2"
                rounded="$full"
                borderWidth={1}
                borderColor="$backgroundPrimary"
                bg={index + 1 === page ? '$backgroundPrimary' : 'transparent'}
                opacity={index + 1 === page ? 1 : 0.5}
                accessibilityRole="button"
                accessibilityLabel={`Page ${index + 1}`}
                accessibilityState={{ selected: index + 1 === page }}
                onPress={() => goTo(index + 1)}
              />
            ))}
          </Box>
        ) : null}
      </View>
      <StampModal isOpen={Boolean(chosen)} stamp={chosen} onClose={() => setChosen(undefined)} />
      <StampScheduleModal isOpen={scheduleOpen} stamps={stamps} onClose={() => setScheduleOpen(false)} />
    </Box>
  );
}

/**
 * A component of its own because the picture is drawn conditionally inside a map, where the
 * useMemo hook could not be called.
 */
function LockedBackground({ image }: { image: SanityImage }) {
  const uri = useMemo(() => buildSanityImageUrl(image, { width: 300 }), [image]);
  return uri ? <Image source={{ uri }} style={StyleSheet.absoluteFill} resizeMode="cover" /> : null;
}

/**
 * The arrow's top margin of -17.5 is half its height of 35, which centres it on the 50% line; the
 * same half as radius makes it a circle.
 */
const styles = StyleSheet.create({
  pageArea: { flex: 1, marginTop: 8 },
  fill: { flex: 1 },
  page: { height: '100%', flexDirection: 'row', flexWrap: 'wrap', alignContent: 'flex-start' },
  cell: { alignItems: 'center', justifyContent: 'center', borderColor: palette.borderNeutralFaded },
  arrow: {
    position: 'absolute',
    top: '50%',
    marginTop: -17.5,
    width: 35,
    height: 35,
    borderRadius: 17.5,
    backgroundColor: ARROW_BG,
    alignItems: 'center',
    justifyContent: 'center',
  },
  arrowLeft: { left: -12 },
  arrowRight: { right: -12 },
});
