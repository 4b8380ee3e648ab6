/** A gallery cell's behaviour: a tap that opens or retries, the focus ring, the host for focus. */
import { memo, useCallback, useEffect, useRef, useState } from 'react';
import type { HostInstance, View } from 'react-native';

import { useFocusRing } from '#/platform/focus';
import { catalogueNumberOf } from '#/source/home/controller/catalogue';

import { GalleryTexts } from './gallery_texts';
import type { Size } from './grid_geometry';
import { widgetGridRow } from './widgetGridRow';

const WidgetGridRow = widgetGridRow;

export type GridCellProps = {
  name: string;
  index: number;
  onPress: (name: string, index: number) => void;
  /** Registers the cell's host under its name; the returned function takes it off again. */
  attach: (name: string, host: HostInstance) => () => void;
  pictureSize: Size;
};

/** One grid cell: the tile, which renders again only when its ring, failure or try changes. */
export const GridCell = memo(function GridCell({
  name,
  index,
  onPress,
  attach,
  pictureSize,
}: GridCellProps) {
  const ring = useFocusRing();
  const host = useRef<View>(null);
  // An effect rather than a ref callback: Pressable merges refs and drops a callback's cleanup.
  useEffect(() => (host.current ? attach(name, host.current) : undefined), [attach, name]);
  // A tile whose picture failed tries it again on a tap; once it is drawn, a tap opens it.
  const [failed, setFailed] = useState(false);
  const [attempt, setAttempt] = useState(0);
  const press = useCallback(() => {
    if (!failed) {
      onPress(name, index);
      return;
    }
    setFailed(false);
    setAttempt((last) => last + 1);
  }, [failed, onPress, name, index]);
  return (
    <WidgetGridRow
      ref={host}
      item={name}
      // Named by the picture's number, which is its place in the gallery's own grid.
      label={GalleryTexts.tile(catalogueNumberOf(name) ?? index + 1)}
      pictureSize={pictureSize}
      failed={failed}
      attempt={attempt}
      ringShown={ring.shown}
      onPress={press}
      onFocus={ring.onFocus}
      onBlur={ring.onBlur}
      onFailedChange={setFailed}
    />
  );
});
