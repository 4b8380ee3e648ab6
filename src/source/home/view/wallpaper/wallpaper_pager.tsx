import { useEffect, useEffectEvent, useLayoutEffect, useRef, useState } from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  useWindowDimensions,
  type AccessibilityActionEvent,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { TestIds } from '#/common/test_ids';
import { CustomImage } from '#/common/widgets/custom_image';
import { catalogueImagePath } from '#/source/home/controller/catalogue';

import { ViewerTexts } from './wallpaper_texts';

export type WallpaperPagerProps = {
  /** The catalogue, in order. */
  names: readonly string[];
  /** The picture shown; a change from outside scrolls to it. */
  index: number;
  /** The person swiped to another picture. */
  onIndexChange: (index: number) => void;
};

// The shown picture and one either side are drawn (and so fetched); the rest are empty pages.
const NEIGHBOURS = 1;

/** The catalogue's full pictures side by side, one page each, swiped with a snap. */
export function WallpaperPager({ names, index, onIndexChange }: WallpaperPagerProps) {
  const scroller = useRef<ScrollView>(null);
  const windowWidth = useWindowDimensions().width;
  // The scroller's own width, once laid out; pages take it.
  const [laidOutWidth, setLaidOutWidth] = useState<number | undefined>(undefined);
  const width = laidOutWidth ?? windowWidth;
  // The page the scroll position is on; undefined until the first layout has placed it.
  const scrolledTo = useRef<number | undefined>(undefined);
  // Where a scroll asked for by the app is going: the pages it passes on the way are not picks.
  const scrollingTo = useRef<number | undefined>(undefined);
  const last = names.length - 1;

  // First layout or a new width, once the pages have it: the same picture stays in place.
  const place = useEffectEvent((pageWidth: number) => {
    scroller.current?.scrollTo({ x: index * pageWidth, animated: false });
    scrolledTo.current = index;
    scrollingTo.current = undefined;
  });
  useLayoutEffect(() => {
    if (laidOutWidth !== undefined) place(laidOutWidth);
  }, [laidOutWidth]);

  // A move from a key or an accessibility action: scroll there, and the scroll reports back.
  useEffect(() => {
    if (scrolledTo.current === undefined || scrolledTo.current === index) return;
    scrollingTo.current = index;
    scroller.current?.scrollTo({ x: index * width, animated: true });
  }, [index, width]);

  const onLayout = ({ nativeEvent }: LayoutChangeEvent) => {
    if (nativeEvent.layout.width > 0) setLaidOutWidth(nativeEvent.layout.width);
  };

  const onScroll = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (scrolledTo.current === undefined || laidOutWidth === undefined) return;
    // While a resize is under way the scroller, its pages and its snap disagree: the layout
    // effect above puts the picture back once they agree again.
    const settled =
      Math.abs(nativeEvent.layoutMeasurement.width - laidOutWidth) < 1 &&
      Math.abs(nativeEvent.contentSize.width - names.length * laidOutWidth) < 1;
    if (!settled) return;
    const page = Math.min(
      last,
      Math.max(0, Math.round(nativeEvent.contentOffset.x / laidOutWidth)),
    );
    if (page === scrolledTo.current) return;
    scrolledTo.current = page;
    if (scrollingTo.current !== undefined) {
      if (page === scrollingTo.current) scrollingTo.current = undefined;
      return;
    }
    if (page !== index) onIndexChange(page);
  };

  const onAccessibilityAction = ({ nativeEvent }: AccessibilityActionEvent) => {
    const step = nativeEvent.actionName === 'next' ? 1 : -1;
    const target = index + step;
    if (target >= 0 && target <= last) onIndexChange(target);
  };
  const actions = [
    ...(index < last ? [{ name: 'next', label: ViewerTexts.next }] : []),
    ...(index > 0 ? [{ name: 'previous', label: ViewerTexts.previous }] : []),
  ];
  const pageSize = { width };

  return (
    <ScrollView
      ref={scroller}
      testID={TestIds.viewerPager}
      style={styles.scroller}
      contentContainerStyle={styles.content}
      horizontal
      pagingEnabled
      showsHorizontalScrollIndicator={false}
      scrollEventThrottle={16}
      onScroll={onScroll}
      // A finger on the pictures takes over from a scroll the app started.
      onTouchStart={() => {
        scrollingTo.current = undefined;
      }}
      onLayout={onLayout}
      contentOffset={{ x: index * width, y: 0 }}
      // Keys move the pictures; the scroller itself is no tab stop.
      tabIndex={-1}
    >
      {names.map((name, page) => {
        const shown = page === index;
        return (
          <View key={name} style={[styles.page, pageSize]}>
            {Math.abs(page - index) <= NEIGHBOURS && (
              // One element whether shown or a neighbour, so a swipe never reloads a picture.
              <View
                style={styles.picture}
                testID={shown ? TestIds.viewerImage(name) : undefined}
                accessible={shown}
                aria-hidden={!shown}
                role={shown ? 'img' : undefined}
                accessibilityLabel={shown ? ViewerTexts.picture(page + 1, names.length) : undefined}
                accessibilityActions={shown ? actions : undefined}
                onAccessibilityAction={shown ? onAccessibilityAction : undefined}
              >
                <CustomImage value={catalogueImagePath(name)} fit="cover" resolution="full" />
              </View>
            )}
          </View>
        );
      })}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  scroller: {
    flex: 1,
  },
  content: {
    flexGrow: 1,
  },
  // The web wraps each page in a snap box of its own: take its whole height.
  page: {
    height: '100%',
    overflow: 'hidden',
  },
  picture: {
    flex: 1,
  },
});
