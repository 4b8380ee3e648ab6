package com.velmora.wallpapers.devicewallpaper

import android.annotation.SuppressLint
import android.app.WallpaperManager
import android.content.Context
import android.graphics.Rect
import android.net.Uri
import expo.modules.kotlin.exception.CodedException
import expo.modules.kotlin.functions.Coroutine
import expo.modules.kotlin.modules.Module
import expo.modules.kotlin.modules.ModuleDefinition
import java.io.File
import java.io.FileInputStream
import java.io.FileNotFoundException
import java.io.FilterInputStream
import java.io.IOException
import java.io.InputStream
import kotlinx.coroutines.Dispatchers
import kotlinx.coroutines.withContext

internal const val STATUS_SET = "Wallpaper set"

// Its code reaches JavaScript as the error's code; Expo puts the function's name before the message.
internal class WallpaperException(code: String, message: String, cause: Throwable? = null) :
  CodedException(code, message, cause)

// Packaged pictures are resources named like assets_images_velmora_5; a name with a package or a
// type in it would reach beyond them.
private val RESOURCE_NAME = Regex("[a-z0-9_]+")

private fun badSource(source: String, cause: Throwable? = null): Nothing =
  throw WallpaperException("E_BAD_SOURCE", "Not one of the app's own pictures: $source", cause)

/** Raised while the system reads the picture when the picture itself may not be read. */
private class SourceNotReadable(cause: SecurityException) : IOException(cause.message, cause)

/**
 * The picture's stream, with its own SecurityExceptions told apart from the system's (which mean
 * the app may not set the wallpaper).
 */
private class SourceStream(source: InputStream) : FilterInputStream(source) {
  override fun read(): Int = guarded { super.read() }

  override fun read(b: ByteArray, off: Int, len: Int): Int = guarded { super.read(b, off, len) }

  override fun skip(n: Long): Long = guarded { super.skip(n) }

  private inline fun <T> guarded(block: () -> T): T = try {
    block()
  } catch (e: SecurityException) {
    throw SourceNotReadable(e)
  }
}

class DeviceWallpaperModule : Module() {
  override fun definition() = ModuleDefinition {
    Name("DeviceWallpaper")

    // A coroutine, so the modules' shared queue is free while the system reads the whole image:
    // the work runs on the IO dispatcher. The crop is [left, top, right, bottom] in the image's
    // own pixels, or null for the system's own choice.
    AsyncFunction("setWallpaperFromFileAsync") Coroutine { fileUri: String, location: Int, crop: List<Int>? ->
      withContext(Dispatchers.IO) {
        setWallpaper(fileUri, location, crop)
        STATUS_SET
      }
    }
  }

  private fun setWallpaper(fileUri: String, location: Int, crop: List<Int>?) {
    val which = flagsFor(location)
      ?: throw WallpaperException("E_BAD_LOCATION", "Unknown wallpaper location: $location.")
    // setStream would throw a bare IllegalArgumentException for an empty one: say what it is.
    val cropHint = crop?.let { cropHintOf(it) ?: throw WallpaperException("E_BAD_CROP", "Not a crop rectangle: $it.") }
    val context = appContext.reactContext
      ?: throw WallpaperException("E_WALLPAPER_FAILED", "The app is no longer running.")
    val manager = WallpaperManager.getInstance(context)
    if (!manager.isWallpaperSupported) {
      throw WallpaperException("E_WALLPAPER_UNSUPPORTED", "This device has no wallpaper to set.")
    }
    if (!manager.isSetWallpaperAllowed) {
      throw WallpaperException("E_WALLPAPER_NOT_ALLOWED", "This device does not let apps set the wallpaper.")
    }
    val image = try {
      SourceStream(openImage(context, fileUri))
    } catch (e: SecurityException) {
      badSource(fileUri, e)
    } catch (e: IOException) {
      throw WallpaperException("E_WALLPAPER_IO", "The wallpaper could not be set: ${e.message}", e)
    }
    val id = try {
      // The stream goes to the system as it is, with no decoding or resizing here: the system
      // shows the part the crop hint names.
      image.use { stream -> manager.setStream(stream, cropHint, true, which) }
    } catch (e: SourceNotReadable) {
      badSource(fileUri, e)
    } catch (e: IOException) {
      throw WallpaperException("E_WALLPAPER_IO", "The wallpaper could not be set: ${e.message}", e)
    } catch (e: SecurityException) {
      throw WallpaperException("E_WALLPAPER_NOT_ALLOWED", "The app may not set the wallpaper: ${e.message}", e)
    }
    // setStream answers 0 when it did not take the image.
    if (id == 0) {
      throw WallpaperException("E_WALLPAPER_IO", "The system did not accept the image.")
    }
  }

  private fun cropHintOf(crop: List<Int>): Rect? {
    if (crop.size != 4) return null
    val (left, top, right, bottom) = crop
    if (left < 0 || top < 0 || right <= left || bottom <= top) return null
    return Rect(left, top, right, bottom)
  }

  // The minimum SDK is 24, so the flags (added in API 24) are always available.
  private fun flagsFor(location: Int): Int? = when (location) {
    1 -> WallpaperManager.FLAG_SYSTEM
    2 -> WallpaperManager.FLAG_LOCK
    3 -> WallpaperManager.FLAG_SYSTEM or WallpaperManager.FLAG_LOCK
    else -> null
  }

  /**
   * Opens one of the app's own pictures: a file in its cache (a path or a file:// URI; where
   * expo-asset copies a picture in a development build), one of its packaged resources by name
   * (what a release build hands over), or an android.resource:// URI of this package. Anything
   * else is refused, whatever the process could read.
   */
  private fun openImage(context: Context, source: String): InputStream {
    if (source.startsWith("/")) return openCachedFile(context, File(source), source)
    val ownResources = "android.resource://${context.packageName}/"
    return when (Uri.parse(source).scheme) {
      "file" -> openCachedFile(context, File(Uri.parse(source).path ?: badSource(source)), source)
      "android.resource" ->
        if (source.startsWith(ownResources) && source.length > ownResources.length) {
          context.contentResolver.openInputStream(Uri.parse(source)) ?: throw FileNotFoundException(source)
        } else {
          badSource(source)
        }
      null -> if (RESOURCE_NAME.matches(source)) openBundledImage(context, source) else badSource(source)
      else -> badSource(source)
    }
  }

  private fun openCachedFile(context: Context, file: File, source: String): InputStream {
    // Resolved first, so that neither ".." nor a link leads out of the cache.
    val cache = context.cacheDir.canonicalFile.toPath()
    val target = file.canonicalFile.toPath()
    if (target == cache || !target.startsWith(cache)) badSource(source)
    return FileInputStream(target.toFile())
  }

  @SuppressLint("DiscouragedApi") // the name is only known at run time
  private fun openBundledImage(context: Context, name: String): InputStream {
    val resources = context.resources
    val id = sequenceOf("drawable", "raw")
      .map { type -> resources.getIdentifier(name, type, context.packageName) }
      .firstOrNull { it != 0 }
      ?: throw FileNotFoundException("No bundled image named $name")
    // The resource file's own bytes, not a decoded drawable.
    return resources.openRawResource(id)
  }
}
