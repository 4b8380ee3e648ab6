package android.graphics;

/** Only named, as the crop hint setStream takes; the module always passes null. */
public final class Rect {
  public Rect() {}
}
