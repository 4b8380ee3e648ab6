package android.annotation;

import java.lang.annotation.Retention;
import java.lang.annotation.RetentionPolicy;

/** Kotlin reads this annotation as "never null", as it does in the real SDK. */
@Retention(RetentionPolicy.CLASS)
public @interface NonNull {}
