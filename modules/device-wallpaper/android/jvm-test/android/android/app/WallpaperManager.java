package android.app;

import android.content.Context;
import android.graphics.Rect;
import java.io.IOException;
import java.io.InputStream;

/** The members the module uses; tests subclass it and hand it out as the context's service. */
public class WallpaperManager {
  public static final int FLAG_SYSTEM = 1;
  public static final int FLAG_LOCK = 2;

  protected WallpaperManager() {}

  /** As in the SDK: the context's wallpaper service. */
  public static WallpaperManager getInstance(Context context) {
    return (WallpaperManager) context.getSystemService(Context.WALLPAPER_SERVICE);
  }

  public boolean isWallpaperSupported() {
    throw new RuntimeException("Stub!");
  }

  public boolean isSetWallpaperAllowed() {
    throw new RuntimeException("Stub!");
  }

  public int setStream(InputStream bitmapData, Rect visibleCropHint, boolean allowBackup, int which)
      throws IOException {
    throw new RuntimeException("Stub!");
  }
}
