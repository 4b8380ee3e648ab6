package android.net;

import android.annotation.Nullable;

/**
 * The members the module uses. parse splits as the SDK's does for the forms the app sees: the scheme
 * is what comes before the first ':' if no '/', '?' or '#' comes first; a hierarchical URI's path
 * starts after its "//authority".
 */
public abstract class Uri {
  Uri() {}

  public static Uri parse(String uriString) {
    return new Parsed(uriString);
  }

  public abstract @Nullable String getScheme();

  public abstract @Nullable String getPath();

  private static final class Parsed extends Uri {
    private final String text;

    Parsed(String text) {
      this.text = text;
    }

    @Override
    public String toString() {
      return text;
    }

    @Override
    public String getScheme() {
      int colon = text.indexOf(':');
      for (int i = 0; i < colon; i++) {
        char c = text.charAt(i);
        if (c == '/' || c == '?' || c == '#') return null;
      }
      return colon > 0 ? text.substring(0, colon) : null;
    }

    @Override
    public String getPath() {
      String scheme = getScheme();
      String rest = scheme == null ? text : text.substring(scheme.length() + 1);
      if (scheme != null && !rest.startsWith("/")) return null; // opaque, e.g. mailto:
      if (rest.startsWith("//")) {
        int slash = rest.indexOf('/', 2);
        if (slash < 0) return null;
        rest = rest.substring(slash);
      }
      int end = rest.length();
      for (char c : new char[] {'?', '#'}) {
        int at = rest.indexOf(c);
        if (at >= 0 && at < end) end = at;
      }
      return end == 0 ? null : rest.substring(0, end);
    }
  }
}
