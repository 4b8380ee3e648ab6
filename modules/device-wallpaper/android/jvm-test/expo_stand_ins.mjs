// Builds the expo-modules-core API the wallpaper module is compiled against, from the installed
// package's own Kotlin sources.
//
// The trick: a declaration's header (annotations, modifiers, type parameters, parameters, return
// type) is copied verbatim from node_modules, and only what follows it is decided here. 'sig' gives
// it the body `TODO()`, which type-checks under any header because it returns Nothing; 'keep' copies
// the body too (the builder, dispatch and exception code the JVM tests run); a string is a body of
// ours, used only where the real one ends in JNI. So an upgrade that changes anything the module
// calls changes the copied text, and the module stops compiling.
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';

const KOTLIN = join(
  import.meta.dirname,
  '../../../../node_modules/expo-modules-core/android/src/main/java/expo/modules/kotlin',
);
const FILES = {
  'AppContext.kt': [
    // Built by React Native's host in the app; the JVM tests hand it the context directly.
    [
      'class AppContext(',
      { header: 'class AppContext(private val context: Context?)' },
      [['val reactContext: Context?', 'get() = context']],
    ],
  ],
  'providers/AppContextProvider.kt': [['interface AppContextProvider', 'keep']],
  'modules/Module.kt': [
    [
      'abstract class Module',
      'members',
      [
        ['internal var _appContextHolder', 'keep'],
        ['override val appContext: AppContext', 'keep'],
        ['open fun converters()', 'keep'],
        ['abstract fun definition()', 'keep'],
      ],
    ],
    ['inline fun Module.ModuleDefinition(', 'keep'],
  ],
  'modules/DefinitionMarker.kt': [['internal annotation class DefinitionMarker', 'keep']],
  'modules/ModuleDefinitionBuilder.kt': [
    ['class ModuleDefinitionBuilder(', 'keep'],
    [
      'open class InternalModuleDefinitionBuilder(',
      'members',
      [
        ['internal var name: String?', 'keep'],
        ['internal var viewManagerDefinitions', 'keep'],
        ['internal val eventListeners', 'keep'],
        ['internal var registerContracts', 'keep'],
        ['internal var classData', 'keep'],
        ['fun buildModule()', 'keep'],
        ['fun Name(name: String)', 'keep'],
      ],
    ],
  ],
  'modules/ModuleDefinitionData.kt': [
    ['class ModuleDefinitionData(', 'members', [['val asyncFunctions =', 'keep']]],
  ],
  '../../../../../withoutCompose/expo/modules/kotlin/views/ModuleDefinitionBuilderComposeExtension.kt':
    [['open class ModuleDefinitionBuilderWithCompose(', 'keep']],
  'objects/ObjectDefinitionData.kt': [
    [
      'class ObjectDefinitionData(',
      {
        header:
          'class ObjectDefinitionData(val asyncFunctions: Map<String, BaseAsyncFunctionComponent>)',
      },
    ],
  ],
  'objects/ObjectDefinitionBuilder.kt': [
    [
      'open class ObjectDefinitionBuilder(',
      'members',
      [
        ['private var asyncFunctionBuilders', 'keep'],
        ['fun AsyncFunction(\n    name: String\n  )', 'keep'],
        // The real one gathers views, properties and constants for the JavaScript side as well.
        [
          'fun buildObject()',
          'ObjectDefinitionData(asyncFunctionBuilders.mapValues { it.value.build() })',
        ],
      ],
    ],
  ],
  'functions/AsyncFunctionBuilder.kt': [
    [
      'class AsyncFunctionBuilder(',
      'members',
      [
        ['internal var asyncFunctionComponent', 'keep'],
        ['inline fun <reified R, reified P0, reified P1, reified P2> SuspendBody(', 'keep'],
        ['internal fun build()', 'keep'],
      ],
    ],
    [
      'inline infix fun <reified R, reified P0, reified P1, reified P2> AsyncFunctionBuilder.Coroutine(',
      'keep',
    ],
  ],
  'functions/SuspendFunctionComponent.kt': [['class SuspendFunctionComponent(', 'members', []]],
  'functions/BaseAsyncFunctionComponent.kt': [
    ['abstract class BaseAsyncFunctionComponent(', 'members', []],
  ],
  'functions/AnyFunction.kt': [['abstract class AnyFunction(', 'members', []]],
  'types/AnyType.kt': [['class AnyType(', 'members', []]],
  // Argument types are matched by the JNI layer, which the JVM tests replace.
  'types/toArgsArray.kt': [
    ['inline fun <reified P0, reified P1, reified P2> toArgsArray(', 'emptyArray()'],
  ],
  'types/EnforceType.kt': [['inline fun <reified P0, reified P1, reified P2> enforceType(', 'keep']],
  'types/TypeConverterProvider.kt': [
    ['interface TypeConverterProvider', 'members', []],
    ['fun TypeConverterProvider?.mergeWithDefault()', 'sig'],
  ],
  'types/descriptors/TypeDescriptor.kt': [['class TypeDescriptor', 'name']],
  'events/EventName.kt': [['enum class EventName', 'name']],
  'events/EventListener.kt': [['sealed class EventListener', 'name']],
  'views/ViewManagerDefinition.kt': [['class ViewManagerDefinition', 'name']],
  'classcomponent/ClassDefinitionData.kt': [['class ClassDefinitionData', 'name']],
  'activityresult/AppContextActivityResultCaller.kt': [
    ['interface AppContextActivityResultCaller', 'name'],
  ],
  'tracing/ExpoTrace.kt': [
    ['internal inline fun <T> trace(blockName: String', 'keep'],
    ['inline fun <T> trace(tag: String', 'keep'],
  ],
  'exception/CodedException.kt': [
    ['inline fun Throwable?.toCodedException()', 'keep'],
    ['open class CodedException(', 'keep'],
    ['class UnexpectedException(', 'keep'],
    ['open class DecoratedException(', 'keep'],
    ['internal class FunctionCallException(', 'keep'],
  ],
  'exception/ExceptionDecorator.kt': [
    ['internal suspend inline fun <T> CoroutineScope.exceptionDecorator(', 'keep'],
  ],
};

// What expo-modules-core takes from outside itself: androidx, and its own Java classes.
const GLUE = `
package androidx.tracing
inline fun <T> trace(label: String, crossinline block: () -> T): T = block()
`;
const GLUE_JAVA_API = `
package expo.modules.core.errors
abstract class CodedException(message: String?, cause: Throwable?) : Exception(message, cause) {
  open val code: String get() = "ERR_UNSPECIFIED"
}
`;
const GLUE_ANNOTATION = `
package expo.modules.core.interfaces
annotation class DoNotStrip
`;

// Index just past the string, char literal or comment starting at i, or -1 if none starts there.
function skipLiteral(src, i) {
  if (src.startsWith('//', i))
    return src.indexOf('\n', i) === -1 ? src.length : src.indexOf('\n', i);
  if (src.startsWith('/*', i)) return src.indexOf('*/', i + 2) + 2;
  if (src.startsWith('"""', i)) return src.indexOf('"""', i + 3) + 3;
  if (src[i] === "'") return src.indexOf("'", src[i + 1] === '\\' ? i + 3 : i + 2) + 1;
  if (src[i] !== '"') return -1;
  for (let j = i + 1; j < src.length; j++) {
    if (src[j] === '\\') j++;
    else if (src[j] === '"') return j + 1;
    else if (src.startsWith('${', j)) j = matching(src, j + 1);
  }
  throw new Error('unterminated string');
}

// Index of the bracket closing the one at i.
function matching(src, i) {
  let depth = 0;
  for (let j = i; j < src.length; j++) {
    const end = skipLiteral(src, j);
    if (end !== -1) {
      j = end - 1;
      continue;
    }
    if ('({['.includes(src[j])) depth++;
    else if (')}]'.includes(src[j]) && --depth === 0) return j;
  }
  throw new Error(`unbalanced bracket at ${src.slice(i, i + 40)}`);
}

// Where the header starting at i ends: at its body's '{' or '=', or at the line's end.
function headerEnd(src, i) {
  for (let j = i; j < src.length; j++) {
    const end = skipLiteral(src, j);
    if (end !== -1) j = end - 1;
    else if ('(['.includes(src[j])) j = matching(src, j);
    else if (src[j] === '{' || src[j] === '\n') return j;
    else if (src[j] === '=' && !'=<>!'.includes(src[j - 1]) && src[j + 1] !== '=') return j;
  }
  return src.length;
}

// Where the whole declaration starting at i ends (after its body or accessor).
function declarationEnd(src, i) {
  let j = headerEnd(src, i);
  if (src[j] === '{') return matching(src, j) + 1;
  if (src[j] === '=') j = expressionEnd(src, j + 1);
  const accessor = /^\n\s*(get\(\)|private set)/.exec(src.slice(j));
  return accessor ? declarationEnd(src, j + accessor[0].length - accessor[1].length) : j;
}

function expressionEnd(src, i) {
  for (let j = i + /^\s*/.exec(src.slice(i))[0].length; j < src.length; j++) {
    const end = skipLiteral(src, j);
    if (end !== -1) j = end - 1;
    else if ('({['.includes(src[j])) j = matching(src, j);
    else if (src[j] === '\n' && !/^\n\s*(\.|\?|:|&&|\|\|)/.test(src.slice(j))) return j;
  }
  return src.length;
}

function find(src, needle, from, to, file) {
  const at = src.indexOf(needle, from);
  const again = src.indexOf(needle, at + 1);
  if (at === -1 || at >= to || (again !== -1 && again < to)) {
    throw new Error(`expo-modules-core changed: "${needle}" is not found once in ${file}`);
  }
  // Take the annotations on the lines above along.
  let start = src.lastIndexOf('\n', at) + 1;
  while (/^\s*@[^\n]*\n$/.test(src.slice(src.lastIndexOf('\n', start - 2) + 1, start))) {
    start = src.lastIndexOf('\n', start - 2) + 1;
  }
  return { start, at };
}

function emit(src, [needle, mode, members = []], from, to, file) {
  const { start, at } = find(src, needle, from, to, file);
  const head = src.slice(start, headerEnd(src, at)).trimEnd();
  if (mode === 'keep') return src.slice(start, declarationEnd(src, at));
  if (mode === 'name') return /^[\w ]*?(class|interface) \w+/.exec(src.slice(at))[0];
  if (mode === 'sig') return `${head} = TODO("stand-in")`;
  if (mode === 'members' || typeof mode === 'object') {
    const open = headerEnd(src, at);
    const close = src[open] === '{' ? matching(src, open) : open;
    const body = members.map((member) => emit(src, member, open, close, file));
    return `${mode.header ?? head} {\n${body.join('\n')}\n}`;
  }
  return mode.startsWith('get()') ? `${head}\n  ${mode}` : `${head} = ${mode}`;
}

function standIn(file, declarations) {
  const src = readFileSync(join(KOTLIN, file), 'utf8');
  const text = declarations.map((d) => emit(src, d, 0, src.length, file)).join('\n\n');
  const pkg = /^package .*$/m.exec(src)[0];
  const fileAnnotations = src.match(/^@file:.*$/gm) ?? [];
  // Only the imports the copied text names, so nothing outside the stand-ins is pulled in.
  const imports = (src.match(/^import .*$/gm) ?? []).filter((line) => {
    const name = line.split(/[ .]/).at(-1);
    return name === '*' || new RegExp(`\\b${name}\\b`).test(text);
  });
  return [...fileAnnotations, pkg, ...imports, '', text, ''].join('\n');
}

export function writeExpoStandIns(outDir) {
  const written = Object.entries(FILES).map(([file, declarations], index) => {
    const path = join(outDir, `${index}_${file.split('/').at(-1)}`);
    mkdirSync(dirname(path), { recursive: true });
    writeFileSync(path, standIn(file, declarations));
    return path;
  });
  [GLUE, GLUE_JAVA_API, GLUE_ANNOTATION].forEach((text, index) => {
    const path = join(outDir, `glue_${index}.kt`);
    writeFileSync(path, text);
    written.push(path);
  });
  return written;
}
