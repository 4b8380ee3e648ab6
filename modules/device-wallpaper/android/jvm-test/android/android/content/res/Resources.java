package android.content.res;

import android.annotation.NonNull;
import java.io.InputStream;

/** The members the module uses; tests subclass it (the SDK's constructor takes an AssetManager). */
public class Resources {
  public static class NotFoundException extends RuntimeException {
    public NotFoundException(String name) {
      super(name);
    }
  }

  protected Resources() {}

  public int getIdentifier(String name, String defType, String defPackage) {
    throw new RuntimeException("Stub!");
  }

  public @NonNull InputStream openRawResource(int id) throws NotFoundException {
    throw new RuntimeException("Stub!");
  }
}
