package android.graphics;

/** The crop hint setStream takes: the SDK's public fields, equality and text. */
public final class Rect {
  public int left;
  public int top;
  public int right;
  public int bottom;

  public Rect() {}

  public Rect(int left, int top, int right, int bottom) {
    this.left = left;
    this.top = top;
    this.right = right;
    this.bottom = bottom;
  }

  public boolean isEmpty() {
    return left >= right || top >= bottom;
  }

  @Override
  public boolean equals(Object other) {
    if (!(other instanceof Rect)) return false;
    Rect r = (Rect) other;
    return left == r.left && top == r.top && right == r.right && bottom == r.bottom;
  }

  @Override
  public int hashCode() {
    return ((left * 31 + top) * 31 + right) * 31 + bottom;
  }

  @Override
  public String toString() {
    return "Rect(" + left + ", " + top + " - " + right + ", " + bottom + ")";
  }
}
