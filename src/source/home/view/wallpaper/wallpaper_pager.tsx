/** The viewer's swiped pictures: the shown one and its two neighbours drawn, the rest padding. */
import { useEffect, useState } from 'react';
import { StyleSheet, View, type AccessibilityActionEvent } from 'react-native';

import { FADE_MS } from '#/common/route/fade_route';
import { TestIds } from '#/common/test_ids';
import { CustomImage } from '#/common/widgets/custom_image';
import { PageScroller } from '#/platform/page_scroller';
import { catalogueImagePath } from '#/source/home/controller/catalogue';
import { placementOf, type Framing, type Size } from '#/source/home/controller/crop_math';
import { pictureSizeOf } from '#/source/home/controller/picture_size';

import { usePagedScroll } from './use_paged_scroll';
import { ViewerTexts } from './wallpaper_texts';

export type WallpaperPagerProps = {
  /** The catalogue, in order. */
  names: readonly string[];
  /** The picture shown; a change from outside scrolls to it. */
  index: number;
  /** The person swiped to another picture. */
  onIndexChange: (index: number) => void;
  /** How the person framed a picture, if they did; it is drawn that way. */
  framingOf: (name: string) => Framing | undefined;
  /** The page's size, which the pictures cover. */
  screen: Size;
};

// The shown page and one either side are laid out, and their pictures drawn (and so fetched); the
// pages beyond are padding of the same width, so the scroll range is the whole catalogue's.
const NEIGHBOURS = 1;

/** The catalogue's full pictures side by side, one page each, swiped with a snap. */
export function WallpaperPager({
  names,
  index,
  onIndexChange,
  framingOf,
  screen,
}: WallpaperPagerProps) {
  const { scroller, width, onWidth, onScroll, onTouchStart } = usePagedScroll(
    names.length,
    index,
    onIndexChange,
  );
  const last = names.length - 1;
  // The picture opened has the network to itself while the viewer fades in, and the tap that opens
  // the viewer lays out its page alone; then the neighbours come.
  const [neighboursDrawn, setNeighboursDrawn] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => setNeighboursDrawn(true), FADE_MS);
    return () => clearTimeout(timer);
  }, []);
  const around = neighboursDrawn ? NEIGHBOURS : 0;

  const onAccessibilityAction = ({ nativeEvent }: AccessibilityActionEvent) => {
    const step = nativeEvent.actionName === 'next' ? 1 : -1;
    const target = index + step;
    if (target >= 0 && target <= last) onIndexChange(target);
  };
  const actions = [
    ...(index < last ? [{ name: 'next', label: ViewerTexts.next }] : []),
    ...(index > 0 ? [{ name: 'previous', label: ViewerTexts.previous }] : []),
  ];
  const first = Math.max(0, index - around);
  const end = Math.min(last, index + around);
  const pageSize = { width };

  // The scroller takes no focus of its own: the arrow keys move the pictures wherever focus is.
  return (
    <PageScroller
      ref={scroller}
      testID={TestIds.viewerPager}
      paddingBefore={first * width}
      paddingAfter={(last - end) * width}
      initialOffset={index * width}
      onWidth={onWidth}
      onScroll={onScroll}
      onTouchStart={onTouchStart}
    >
      {names.slice(first, end + 1).map((name, offset) => {
        const page = first + offset;
        const shown = page === index;
        const framing = framingOf(name);
        return (
          <View key={name} style={[styles.page, pageSize]}>
            {/* One element whether shown or a neighbour, so a swipe never reloads a picture. */}
            <View
              style={[styles.picture, framing && framedStyle(framing, pictureSizeOf(name), screen)]}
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
          </View>
        );
      })}
    </PageScroller>
  );
}

function framedStyle(framing: Framing, picture: Size, screen: Size) {
  const { zoom, shiftX, shiftY } = placementOf(framing, picture, screen);
  return { transform: [{ scale: zoom }, { translateX: shiftX }, { translateY: shiftY }] };
}

const styles = StyleSheet.create({
  // The web wraps each page in a snap box of its own: take its whole height.
  page: {
    height: '100%',
    overflow: 'hidden',
  },
  picture: {
    flex: 1,
  },
});
