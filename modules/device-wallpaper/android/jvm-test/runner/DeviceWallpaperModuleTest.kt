package com.velmora.wallpapers.devicewallpaper

import android.app.WallpaperManager
import android.content.ContentResolver
import android.content.Context
import android.content.res.Resources
import android.graphics.Rect
import android.net.Uri
import expo.modules.kotlin.AppContext
import expo.modules.kotlin.exception.CodedException
import expo.modules.kotlin.exception.FunctionCallException
import expo.modules.kotlin.exception.exceptionDecorator
import expo.modules.kotlin.exception.toCodedException
import expo.modules.kotlin.functions.SuspendFunctionComponent
import java.io.ByteArrayInputStream
import java.io.File
import java.io.IOException
import java.io.InputStream
import java.lang.ref.WeakReference
import java.util.concurrent.CountDownLatch
import java.util.concurrent.Executors
import java.util.concurrent.TimeUnit
import kotlinx.coroutines.CoroutineScope
import kotlinx.coroutines.asCoroutineDispatcher
import kotlinx.coroutines.launch
import kotlinx.coroutines.runBlocking

private val IMAGE = byteArrayOf(0xFF.toByte(), 0xD8.toByte(), 1, 2, 3)
private const val PACKAGE = "com.velmora.wallpapers"
private const val QUEUE_THREAD = "expo.modules.AsyncFunctionQueue"

// The codes wallpaper.android.ts passes through (run.mjs reads them from there); others become
// E_WALLPAPER_FAILED.
private val passedThrough = System.getProperty("wallpaper.nativeCodes").split(",").toSet()

private fun tsCodeOf(nativeCode: String) =
  if (nativeCode in passedThrough) nativeCode else "E_WALLPAPER_FAILED"

/** What the system was asked; answers with [answer] or throws what it returns. */
private class RecordingWallpaperManager(
  val supported: Boolean = true,
  val allowed: Boolean = true,
  val answer: (InputStream) -> Int = { 7 },
) : WallpaperManager() {
  val calls = mutableListOf<String>()
  var image: ByteArray? = null
  var thread: String? = null
  var stream: TrackedStream? = null

  override fun isWallpaperSupported() = supported

  override fun isSetWallpaperAllowed() = allowed

  override fun setStream(bitmapData: InputStream, visibleCropHint: Rect?, allowBackup: Boolean, which: Int): Int {
    calls += "setStream(crop=$visibleCropHint, backup=$allowBackup, which=$which)"
    thread = Thread.currentThread().name
    stream = bitmapData as? TrackedStream
    image = bitmapData.readBytes()
    return answer(bitmapData)
  }
}

private class TrackedStream(bytes: ByteArray) : ByteArrayInputStream(bytes) {
  var closed = false

  override fun close() {
    closed = true
  }
}

private class FakeResources(val ids: Map<String, Int>) : Resources() {
  val asked = mutableListOf<String>()

  override fun getIdentifier(name: String, defType: String, defPackage: String): Int {
    asked += "$defType/$name in $defPackage"
    return ids["$defType/$name"] ?: 0
  }

  override fun openRawResource(id: Int): InputStream = TrackedStream(IMAGE)
}

private class FakeResolver(val uris: Set<String>) : ContentResolver(null) {
  val asked = mutableListOf<String>()

  override fun open(uri: Uri): InputStream? {
    asked += uri.toString()
    return if (uri.toString() in uris) TrackedStream(IMAGE) else null
  }
}

private class FakeContext(
  val manager: WallpaperManager,
  val res: FakeResources = FakeResources(emptyMap()),
  val resolver: FakeResolver = FakeResolver(emptySet()),
) : Context() {
  override fun getResources() = res

  override fun getContentResolver() = resolver

  override fun getPackageName() = PACKAGE

  override fun getSystemService(name: String): Any? = if (name == WALLPAPER_SERVICE) manager else null
}

private sealed interface Outcome {
  data class Resolved(val value: Any?) : Outcome

  data class Rejected(val error: CodedException) : Outcome
}

private val modulesQueue = Executors.newSingleThreadExecutor { Thread(it, QUEUE_THREAD) }.asCoroutineDispatcher()

/** The module's function, found through its definition as Expo finds it. */
@Suppress("UNCHECKED_CAST")
private fun functionOf(context: Context?): suspend CoroutineScope.(Array<out Any?>) -> Any? {
  val module = DeviceWallpaperModule()
  module._appContextHolder = WeakReference(AppContext(context))
  val definition = module.definition()
  check(definition.name == "DeviceWallpaper") { "module name ${definition.name}" }
  val component = definition.asyncFunctions.getValue("setWallpaperFromFileAsync") as SuspendFunctionComponent
  val body = SuspendFunctionComponent::class.java.getDeclaredField("body").apply { isAccessible = true }
  return body.get(component) as suspend CoroutineScope.(Array<out Any?>) -> Any?
}

/** Calls it as SuspendFunctionComponent does once JNI has converted the arguments. */
private fun call(context: Context?, fileUri: String, location: Int, crop: List<Int>? = null): Outcome {
  val body = functionOf(context)
  return runBlocking(modulesQueue) {
    try {
      exceptionDecorator({ FunctionCallException("setWallpaperFromFileAsync", "DeviceWallpaper", it) }) {
        Outcome.Resolved(body.invoke(this, arrayOf<Any?>(fileUri, location, crop)))
      }
    } catch (e: Throwable) {
      Outcome.Rejected(e.toCodedException())
    }
  }
}

private class Case(val name: String, val check: () -> Unit)

private fun expect(condition: Boolean, message: () -> String) {
  if (!condition) throw AssertionError(message())
}

private fun expectSet(outcome: Outcome, manager: RecordingWallpaperManager, which: Int, crop: Rect? = null) {
  expect(outcome == Outcome.Resolved(STATUS_SET)) { "expected \"$STATUS_SET\", got $outcome" }
  val call = "setStream(crop=$crop, backup=true, which=$which)"
  expect(manager.calls == listOf(call)) { "expected [$call], got ${manager.calls}" }
  expect(manager.image.contentEquals(IMAGE)) { "the image's bytes were not handed over as they are" }
  expect(manager.stream?.closed != false) { "the image stream was left open" }
}

/** Checks the rejection's code, the code the TypeScript side makes of it, and the message's end. */
private fun expectRejected(outcome: Outcome, code: String, tsCode: String, message: String) {
  val error = (outcome as? Outcome.Rejected)?.error ?: throw AssertionError("expected a rejection, got $outcome")
  expect(error.code == code) { "expected code $code, got ${error.code}" }
  expect(tsCodeOf(error.code) == tsCode) { "TypeScript would report ${tsCodeOf(error.code)}, not $tsCode" }
  val prefix = "Call to function 'DeviceWallpaper.setWallpaperFromFileAsync' has been rejected."
  expect(error.message.orEmpty().startsWith(prefix)) { "not decorated as Expo does: ${error.message}" }
  expect(error.message.orEmpty().endsWith(message)) { "expected a message ending \"$message\", got ${error.message}" }
}

private fun imageFile(): File = File.createTempFile("velmora_5", ".jpg").apply {
  deleteOnExit()
  writeBytes(IMAGE)
}

private fun failingWith(failure: Throwable) = RecordingWallpaperManager(answer = { throw failure })

private val cases = buildList {
  add(Case("a file:// URI sets the file's bytes on the home screen") {
    val manager = RecordingWallpaperManager()
    expectSet(call(FakeContext(manager), imageFile().toURI().toString().replace("file:/", "file:///"), 1), manager, 1)
  })
  add(Case("an absolute path sets that file") {
    val manager = RecordingWallpaperManager()
    expectSet(call(FakeContext(manager), imageFile().absolutePath, 1), manager, 1)
  })
  add(Case("a content:// URI is opened through the content resolver") {
    val manager = RecordingWallpaperManager()
    val resolver = FakeResolver(setOf("content://media/external/images/5"))
    expectSet(call(FakeContext(manager, resolver = resolver), "content://media/external/images/5", 1), manager, 1)
    expect(resolver.asked == listOf("content://media/external/images/5")) { "resolver asked ${resolver.asked}" }
  })
  add(Case("a bundled name found as a drawable is read raw") {
    val manager = RecordingWallpaperManager()
    val resources = FakeResources(mapOf("drawable/assets_images_velmora_5" to 41))
    expectSet(call(FakeContext(manager, resources), "assets_images_velmora_5", 1), manager, 1)
    expect(resources.asked == listOf("drawable/assets_images_velmora_5 in $PACKAGE")) { "asked ${resources.asked}" }
  })
  add(Case("a bundled name found only as raw is read") {
    val manager = RecordingWallpaperManager()
    val resources = FakeResources(mapOf("raw/assets_images_velmora_5" to 42))
    expectSet(call(FakeContext(manager, resources), "assets_images_velmora_5", 1), manager, 1)
    expect(resources.asked.map { it.substringBefore('/') } == listOf("drawable", "raw")) { "asked ${resources.asked}" }
  })
  for ((location, flags) in listOf(1 to WallpaperManager.FLAG_SYSTEM, 2 to WallpaperManager.FLAG_LOCK, 3 to 3)) {
    add(Case("location $location sets flags $flags") {
      val manager = RecordingWallpaperManager()
      expectSet(call(FakeContext(manager), imageFile().absolutePath, location), manager, flags)
    })
  }
  for ((location, flags) in listOf(1 to WallpaperManager.FLAG_SYSTEM, 2 to WallpaperManager.FLAG_LOCK, 3 to 3)) {
    add(Case("a crop at location $location is handed to setStream as its visible crop hint") {
      val manager = RecordingWallpaperManager()
      val outcome = call(FakeContext(manager), imageFile().absolutePath, location, listOf(480, 1174, 960, 2027))
      expectSet(outcome, manager, flags, Rect(480, 1174, 960, 2027))
    })
  }
  for (crop in listOf(listOf(10, 10, 10, 20), listOf(0, 20, 10, 5), listOf(-1, 0, 10, 10), listOf(1, 2, 3))) {
    add(Case("the crop $crop is refused before the system is asked") {
      val manager = RecordingWallpaperManager()
      val outcome = call(FakeContext(manager), imageFile().absolutePath, 1, crop)
      expectRejected(outcome, "E_BAD_CROP", "E_BAD_CROP", "Not a crop rectangle: $crop.")
      expect(manager.calls.isEmpty()) { "the system was asked: ${manager.calls}" }
    })
  }
  for (location in listOf(0, 4, -1)) {
    add(Case("location $location is refused before the system is asked") {
      val manager = RecordingWallpaperManager()
      val outcome = call(FakeContext(manager), imageFile().absolutePath, location)
      expectRejected(outcome, "E_BAD_LOCATION", "E_BAD_LOCATION", "Unknown wallpaper location: $location.")
      expect(manager.calls.isEmpty()) { "the system was asked: ${manager.calls}" }
    })
  }
  add(Case("a device without wallpaper is reported") {
    val outcome = call(FakeContext(RecordingWallpaperManager(supported = false)), imageFile().absolutePath, 1)
    expectRejected(outcome, "E_WALLPAPER_UNSUPPORTED", "E_WALLPAPER_UNSUPPORTED", "This device has no wallpaper to set.")
  })
  add(Case("a device that forbids setting it is reported") {
    val outcome = call(FakeContext(RecordingWallpaperManager(allowed = false)), imageFile().absolutePath, 1)
    expectRejected(outcome, "E_WALLPAPER_NOT_ALLOWED", "E_WALLPAPER_NOT_ALLOWED", "does not let apps set the wallpaper.")
  })
  add(Case("a SecurityException means not allowed") {
    val outcome = call(FakeContext(failingWith(SecurityException("no permission"))), imageFile().absolutePath, 1)
    expectRejected(outcome, "E_WALLPAPER_NOT_ALLOWED", "E_WALLPAPER_NOT_ALLOWED", "may not set the wallpaper: no permission")
  })
  add(Case("an IOException while the system reads is reported") {
    val outcome = call(FakeContext(failingWith(IOException("disk full"))), imageFile().absolutePath, 1)
    expectRejected(outcome, "E_WALLPAPER_IO", "E_WALLPAPER_IO", "could not be set: disk full")
  })
  add(Case("setStream answering 0 is a failure") {
    val outcome = call(FakeContext(RecordingWallpaperManager(answer = { 0 })), imageFile().absolutePath, 1)
    expectRejected(outcome, "E_WALLPAPER_IO", "E_WALLPAPER_IO", "The system did not accept the image.")
  })
  for ((what, uri) in listOf(
    "a missing file" to "/no/such/velmora_5.jpg",
    "an unknown bundled name" to "assets_images_nope",
    "a content URI nobody serves" to "content://media/none",
    "a web address" to "https://example.com/velmora_5.jpg",
  )) {
    add(Case("$what is reported as unreadable") {
      val manager = RecordingWallpaperManager()
      val outcome = call(FakeContext(manager), uri, 1)
      expectRejected(outcome, "E_WALLPAPER_IO", "E_WALLPAPER_IO", "")
      expect(manager.calls.isEmpty()) { "the system was asked: ${manager.calls}" }
    })
  }
  add(Case("no React context is reported, not thrown") {
    expectRejected(call(null, imageFile().absolutePath, 1), "E_WALLPAPER_FAILED", "E_WALLPAPER_FAILED", "The app is no longer running.")
  })
  add(Case("an unexpected exception keeps Expo's code and becomes E_WALLPAPER_FAILED") {
    val outcome = call(FakeContext(failingWith(IllegalStateException("boom"))), imageFile().absolutePath, 1)
    expectRejected(outcome, "ERR_UNEXPECTED", "E_WALLPAPER_FAILED", "java.lang.IllegalStateException: boom")
  })
  add(Case("the system reads the image on the IO dispatcher, leaving the modules' queue free") {
    val reading = CountDownLatch(1)
    val queueFree = CountDownLatch(1)
    val manager = RecordingWallpaperManager(answer = {
      reading.countDown()
      // Something else queued by any Expo module must get to run meanwhile.
      if (!queueFree.await(5, TimeUnit.SECONDS)) throw AssertionError("the modules' queue was blocked")
      7
    })
    val other = Thread {
      reading.await()
      runBlocking { CoroutineScope(modulesQueue).launch { queueFree.countDown() }.join() }
    }.apply { start() }
    expectSet(call(FakeContext(manager), imageFile().absolutePath, 1), manager, 1)
    other.join()
    expect(manager.thread?.startsWith("DefaultDispatcher-worker") == true) { "read on ${manager.thread}" }
  })
}

fun main() {
  var failed = 0
  for (case in cases) {
    try {
      case.check()
      println("  ok    ${case.name}")
    } catch (e: Throwable) {
      failed++
      println("  FAIL  ${case.name}: ${e.message ?: e}")
    }
  }
  modulesQueue.close()
  println("${cases.size - failed} passed, $failed failed")
  if (failed > 0) kotlin.system.exitProcess(1)
}
