const path = require('node:path');

// The stack navigator reads `InteractionManager` off a namespace import of 'react-native'. On the
// web that import is react-native-web's index, which holds every component and API it has (lists,
// touchables, modals, pickers...), so the web build would ship all of them. The stand-in imports
// the one it needs by name.
const STACK_INTERACTION_MANAGER = path.join(
  '@react-navigation',
  'stack',
  'lib',
  'module',
  'views',
  'InteractionManager.js',
);
const STAND_IN = path.join(__dirname, 'stack_interaction_manager.js');

/** Metro's resolution of a request, with the web build's stand-in put in place of its file. */
function resolveWithStandIns(context, moduleName, platform) {
  const resolved = context.resolveRequest(context, moduleName, platform);
  const replaced =
    platform === 'web' &&
    resolved.type === 'sourceFile' &&
    resolved.filePath.endsWith(STACK_INTERACTION_MANAGER);
  return replaced ? { type: 'sourceFile', filePath: STAND_IN } : resolved;
}

module.exports = { resolveWithStandIns };
