/** The viewer's "More options" menu: its items, focus and ways to close. */
import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { CustomColors, Palette } from '#/common/colors/custom_colors';
import { elevation } from '#/common/style/elevation';
import { CustomTextStyle } from '#/common/style/style';
import { useAppFont } from '#/common/style/use_app_font';
import { AppText } from '#/common/widgets/app_text';
import { focus, useFocusRing } from '#/platform/focus';
import { useKeyPresses } from '#/platform/keys';
import { useSystemBack } from '#/platform/system_back';

import { useAndroidBack } from './use_android_back';

/** What the menu needs of an entry: `key` is stable across renders and the item's test ID. */
export type MenuEntry = { key: string; label: string };

export type WallpaperMenuProps<Item extends MenuEntry> = {
  items: readonly Item[];
  /**
   * Where the menu hangs from: the top and right of the button's corner, or for a button at the
   * bottom, where it rises from.
   */
  anchor: { top: number; right: number } | { bottom: number; right: number };
  onPick: (item: Item) => void;
  /** A tap outside, Escape or back: the menu closes without acting. */
  onDismiss: () => void;
};

const ITEM_HEIGHT = 48;
const MENU_MIN_WIDTH = 200;
const MENU_MAX_WIDTH = 280;

/** A small menu under its button (or over one at the bottom); the arrow keys move between its items. */
export function WallpaperMenu<Item extends MenuEntry>({
  items,
  anchor,
  onPick,
  onDismiss,
}: WallpaperMenuProps<Item>) {
  const hosts = useRef<(View | null)[]>([]);
  const [current, setCurrent] = useState(0);
  const fontLoaded = useAppFont();

  // The first item takes focus, so the keyboard and screen readers start inside the menu.
  useEffect(() => {
    const first = hosts.current[0];
    return first ? focus.moveTo(first) : undefined;
  }, []);

  // The browser's back closes the menu, and leaves the viewer open.
  useSystemBack(onDismiss);
  // Android's back closes the menu before it would close the viewer.
  useAndroidBack(onDismiss);

  const moveTo = (index: number) => {
    const wrapped = (index + items.length) % items.length;
    const host = hosts.current[wrapped];
    if (host) focus.moveTo(host);
  };
  useKeyPresses({
    ArrowDown: () => moveTo(current + 1),
    ArrowUp: () => moveTo(current - 1),
    Home: () => moveTo(0),
    End: () => moveTo(items.length - 1),
  });

  return (
    <>
      <Pressable
        style={StyleSheet.absoluteFill}
        onPress={onDismiss}
        focusable={false}
        accessible={false}
        aria-hidden
      />
      {/* VoiceOver stays in the menu until it closes; its escape gesture closes it. */}
      <View
        style={[styles.menu, anchor]}
        role="menu"
        accessibilityViewIsModal
        onAccessibilityEscape={onDismiss}
      >
        {items.map((item, index) => (
          <MenuItem
            key={item.key}
            item={item}
            fontLoaded={fontLoaded}
            hostRef={(host) => {
              hosts.current[index] = host;
            }}
            onFocus={() => setCurrent(index)}
            onPress={() => onPick(item)}
          />
        ))}
      </View>
    </>
  );
}

type MenuItemProps = {
  item: MenuEntry;
  fontLoaded: boolean;
  hostRef: (host: View | null) => void;
  onFocus: () => void;
  onPress: () => void;
};

function MenuItem({ item, fontLoaded, hostRef, onFocus, onPress }: MenuItemProps) {
  const ring = useFocusRing();
  const colors = new CustomColors();
  return (
    <Pressable
      ref={hostRef}
      testID={item.key}
      role="menuitem"
      accessibilityLabel={item.label}
      onPress={onPress}
      onFocus={(event) => {
        ring.onFocus(event);
        onFocus();
      }}
      onBlur={ring.onBlur}
      style={({ pressed }) => [
        styles.item,
        pressed && styles.pressed,
        ring.shown && [styles.focusRing, { outlineColor: colors.primary }],
      ]}
    >
      <AppText
        style={[
          CustomTextStyle.medium(Palette.onSurface, fontLoaded),
          !fontLoaded && styles.waitingForFont,
        ]}
        numberOfLines={1}
      >
        {item.label}
      </AppText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  menu: {
    position: 'absolute',
    minWidth: MENU_MIN_WIDTH,
    maxWidth: MENU_MAX_WIDTH,
    paddingVertical: 8,
    borderRadius: 4,
    backgroundColor: Palette.cardSurface,
    ...elevation(8),
  },
  item: {
    height: ITEM_HEIGHT,
    justifyContent: 'center',
    paddingHorizontal: 16,
  },
  pressed: {
    backgroundColor: Palette.pressedOverlay,
  },
  focusRing: {
    outlineStyle: 'solid',
    outlineWidth: 3,
    outlineOffset: -3,
  },
  // Read by screen readers, but not drawn in a stand-in font.
  waitingForFont: {
    opacity: 0,
  },
});
