/**
 * The picture the viewer showed last, when the person swiped away from the one they opened, for
 * the gallery to bring its tile into view once the viewer has closed. The viewer writes it as the
 * person swipes (undefined when back on the opened one); the gallery takes it when it is back.
 */
import { createStore } from './create_store';

const lastSeen = createStore<string | undefined>(undefined);

export function noteWallpaperSeen(imageName: string | undefined): void {
  lastSeen.set(imageName);
}

export function takeLastSeenWallpaper(): string | undefined {
  const name = lastSeen.get();
  lastSeen.reset();
  return name;
}

export function forgetLastSeenWallpaper(): void {
  lastSeen.reset();
}
