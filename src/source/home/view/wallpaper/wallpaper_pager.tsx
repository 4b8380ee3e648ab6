/** The viewer's swiped pictures: the shown one and its two neighbours drawn, the rest padding. */
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { type AccessibilityActionEvent, type View } from 'react-native';

import { FADE_MS } from '#/common/route/fade_route';
import { TestIds } from '#/common/test_ids';
import { focus, useFocusRing } from '#/platform/focus';
import { PageScroller } from '#/platform/page_scroller';
import { placementOf, type Framing, type Size } from '#/source/home/controller/crop_math';
import { pictureSizeOf } from '#/source/home/controller/picture_size';

import { usePagedScroll } from './use_paged_scroll';
import { ViewerPicture } from './viewer_picture';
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
  // The shown picture is the pager's keyboard stop, named by its place in the catalogue; when the
  // arrows move to another, focus moves with them.
  const ring = useFocusRing();
  const shownPicture = useRef<View>(null);
  const pictureFocused = useRef(false);
  useLayoutEffect(() => {
    if (pictureFocused.current && shownPicture.current) return focus.moveTo(shownPicture.current);
  }, [index]);
  const pictureFocus = {
    onFocus: (event: Parameters<typeof ring.onFocus>[0]) => {
      pictureFocused.current = true;
      ring.onFocus(event);
    },
    onBlur: () => {
      pictureFocused.current = false;
      ring.onBlur();
    },
  };

  const first = Math.max(0, index - around);
  const end = Math.min(last, index + around);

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
          <ViewerPicture
            key={name}
            name={name}
            width={width}
            screen={screen}
            framedStyle={framing && framedStyle(framing, pictureSizeOf(name), screen)}
            shown={shown}
            pictureRef={shown ? shownPicture : undefined}
            pictureProps={
              shown
                ? {
                    accessible: true,
                    focusable: true,
                    onFocus: pictureFocus.onFocus,
                    onBlur: pictureFocus.onBlur,
                    role: 'img',
                    accessibilityLabel: ViewerTexts.picture(page + 1, names.length),
                    accessibilityActions: actions,
                    onAccessibilityAction,
                  }
                : undefined
            }
            ringShown={ring.shown}
          />
        );
      })}
    </PageScroller>
  );
}

function framedStyle(framing: Framing, picture: Size, screen: Size) {
  const { zoom, shiftX, shiftY } = placementOf(framing, picture, screen);
  return { transform: [{ scale: zoom }, { translateX: shiftX }, { translateY: shiftY }] };
}
