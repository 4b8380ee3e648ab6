package android.content;

import android.annotation.NonNull;
import android.annotation.Nullable;
import android.content.res.Resources;
import java.io.File;

/** The members the module and WallpaperManager.getInstance use; tests subclass it. */
public abstract class Context {
  public static final String WALLPAPER_SERVICE = "wallpaper";

  public abstract Resources getResources();

  public abstract ContentResolver getContentResolver();

  public abstract String getPackageName();

  public abstract File getCacheDir();

  public abstract @Nullable Object getSystemService(@NonNull String name);
}
