// Learn more: https://docs.expo.dev/guides/customizing-metro/
const { getDefaultConfig } = require('expo/metro-config');

const { resolveWithStandIns } = require('./metro/web_stand_ins.cjs');

const config = getDefaultConfig(__dirname);

// Metro calls this for native builds too; those get their normal resolution back unchanged.
config.resolver.resolveRequest = resolveWithStandIns;

module.exports = config;
