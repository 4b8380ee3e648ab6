/**
 * The "Daily wallpaper" page in a browser, which cannot change the wallpaper: no way leads here,
 * and should one, it says why, under a title bar with Back. Without the daily change's settings,
 * history and battery checks, the browser's script for the later pages carries none of their code.
 */
import { DailyPageFrame } from './daily_page_frame';
import { DailyParagraph } from './daily_paragraph';
import { DailyTexts } from './daily_texts';

export function DailyWallpaperPage() {
  return (
    <DailyPageFrame>
      <DailyParagraph>{DailyTexts.unsupported}</DailyParagraph>
    </DailyPageFrame>
  );
}
