package android.content;

import android.annotation.NonNull;
import android.annotation.Nullable;
import android.net.Uri;
import java.io.FileNotFoundException;
import java.io.InputStream;

/** Final in the SDK, so tests answer through the protected hook below instead of overriding. */
public abstract class ContentResolver {
  public ContentResolver(@Nullable Context context) {}

  public final @Nullable InputStream openInputStream(@NonNull Uri uri)
      throws FileNotFoundException {
    return open(uri);
  }

  /** Not in the SDK: where a test's resolver answers. */
  protected abstract @Nullable InputStream open(@NonNull Uri uri) throws FileNotFoundException;
}
