/*
 * Reads the module's config, Kotlin, TypeScript and manifest as plain text and compares the names
 * that regular expressions pick out of them. Nothing is compiled, so a declaration laid out
 * differently from its pattern is not found.
 */
import { readFileSync } from 'fs';
import { join } from 'path';

// npm run test:native compiles and runs the Kotlin; here the config, the Kotlin and the TypeScript
// are checked to agree.
const read = (path: string) => readFileSync(join(__dirname, path), 'utf8');
/**
 * Returns the first capture group of each match in file order; `pattern` needs the g flag or
 * matchAll throws.
 */
const matches = (text: string, pattern: RegExp) => [...text.matchAll(pattern)].map((m) => m[1]);

const config: unknown = JSON.parse(read('expo-module.config.json'));
const kotlinPath =
  'android/src/main/java/com/velmora/wallpapers/devicewallpaper/DeviceWallpaperModule.kt';
const kotlin = read(kotlinPath);

it('lists the Kotlin module class by its package and name', () => {
  const packageName = matches(kotlin, /^package ([\w.]+)$/gm)[0];
  const className = matches(kotlin, /^class (\w+) : Module\(\)/gm)[0];
  expect(config).toEqual({
    platforms: ['android'],
    android: { modules: [`${packageName}.${className}`] },
  });
  expect(kotlinPath).toBe(
    `android/src/main/java/${String(packageName).replaceAll('.', '/')}/${className}.kt`,
  );
});

it('gives the module and its functions the names the TypeScript side asks for', () => {
  expect(matches(read('src/device_wallpaper_module.ts'), /NativeModule<\w+>\('(\w+)'\)/g)).toEqual(
    matches(kotlin, /\bName\("(\w+)"\)/g),
  );
  // Exactly two spaces of indent select the type's methods and pass over their deeper-indented
  // parameters. The length check stops two empty lists from counting as agreement, and the Kotlin
  // functions must follow the same order.
  const declared = matches(read('src/DeviceWallpaper.types.ts'), /^ {2}(\w+)\(/gm);
  expect(declared.length).toBeGreaterThan(0);
  expect(matches(kotlin, /AsyncFunction\("(\w+)"\)/g)).toEqual(declared);
});

it('declares the wallpaper permission for the manifest merger', () => {
  expect(read('android/src/main/AndroidManifest.xml')).toContain(
    '<uses-permission android:name="android.permission.SET_WALLPAPER" />',
  );
});
