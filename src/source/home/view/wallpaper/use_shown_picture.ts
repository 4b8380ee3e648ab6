/** Which picture the viewer shows, kept in the route and noted for the gallery to bring back. */
import { useEffect, useMemo, useState } from 'react';
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';

import type { RootStackParamList } from '#/common/route/routes';
import { noteWallpaperSeen } from '#/common/shared/last_seen_wallpaper';
import { arrayListSaved } from '#/common/shared/local_storage';

export type ShownPicture = {
  /** The pictures swiped through, in order. */
  names: readonly string[];
  index: number;
  /** The name at `index`. */
  shown: string;
  setIndex: (index: number) => void;
  /** Moves by this many pictures, stopping at either end. */
  step: (by: number) => void;
};

/** The viewer's place in the pictures it swipes through, opened on `imageName`. */
export function useShownPicture(
  imageName: string,
  within: readonly string[] | undefined,
): ShownPicture {
  const navigation = useNavigation<StackNavigationProp<RootStackParamList, 'WallpaperPage'>>();
  const names = useMemo(() => swipedThrough(imageName, within), [imageName, within]);
  const [openedOn] = useState(imageName);
  const [index, setIndex] = useState(() => names.indexOf(imageName));
  const shown = names[index] ?? imageName;

  useEffect(() => {
    // The opened tile is where the person left it; only a swiped-to one may need bringing back.
    noteWallpaperSeen(shown === openedOn ? undefined : shown);
    // Kept in the route, so a re-created activity comes back to the same picture.
    if (shown !== imageName) navigation.setParams({ imageName: shown });
  }, [shown, openedOn, imageName, navigation]);

  const step = (by: number) =>
    setIndex((current) => Math.min(names.length - 1, Math.max(0, current + by)));
  return { names, index, shown, setIndex, step };
}

/** The pictures to swipe through; a name outside them is shown on its own. */
function swipedThrough(
  imageName: string,
  within: readonly string[] | undefined,
): readonly string[] {
  // Read as the viewer opens: the catalogue is the same forty names for the life of the app.
  const pictures = within ?? arrayListSaved.get() ?? [];
  return pictures.includes(imageName) ? [...pictures] : [imageName];
}
