package android.content;

import android.annotation.NonNull;
import android.annotation.Nullable;
import android.content.res.Resources;

/** The members the module and WallpaperManager.getInstance use; tests subclass it. */
public abstract class Context {
  public static final String WALLPAPER_SERVICE = "wallpaper";

  public abstract Resources getResources();

  public abstract ContentResolver getContentResolver();

  public abstract String getPackageName();

  public abstract @Nullable Object getSystemService(@NonNull String name);
}
