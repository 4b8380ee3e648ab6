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
import java.io.IOException
import java.io.InputStream
import kotlinx.coroutines.Dispatchers
import kotlinx.coroutines.withContext

internal const val STATUS_SET = "Wallpaper set"

// Its code reaches JavaScript as the error's code; Expo puts the function's name before the message.
internal class WallpaperException(code: String, message: String, cause: Throwable? = null) :
  CodedException(code, message, cause)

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
    val id = try {
      // The stream goes to the system as it is, with no decoding or resizing here: the system
      // shows the part the crop hint names.
      openImage(context, fileUri).use { stream -> manager.setStream(stream, cropHint, true, which) }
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

  private fun openImage(context: Context, fileUri: String): InputStream {
    if (fileUri.startsWith("/")) {
      return FileInputStream(File(fileUri))
    }
    val uri = Uri.parse(fileUri)
    return when (uri.scheme) {
      "file" -> FileInputStream(File(uri.path ?: throw FileNotFoundException(fileUri)))
      "content", "android.resource" ->
        context.contentResolver.openInputStream(uri) ?: throw FileNotFoundException(fileUri)
      // A release build bundles images as resources, and expo-asset hands over their bare name.
      null -> openBundledImage(context, fileUri)
      else -> throw FileNotFoundException("Not a local image: $fileUri")
    }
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
