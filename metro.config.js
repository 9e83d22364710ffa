// Lets the config read the app's own TypeScript modules.
require('tsx/cjs');
const crypto = require('node:crypto');
const { getDefaultConfig } = require('expo/metro-config');

const { barrelFingerprint } = require('./scripts/babel/barrelImports');
const { readAppConfig } = require('./src/core/appConfig');

const appConfig = readAppConfig(process.env);
const config = getDefaultConfig(__dirname);
// expo-sqlite ships its web engine as a .wasm asset.
config.resolver.assetExts.push('wasm');
// The web build draws its text with WOFF2 fonts.
config.resolver.assetExts.push('woff2');
// The fake marketplace is a development tool, never part of the bundle.
config.resolver.blockList = [/fake-marketplace\/.*/, /e2e\/.*/];
// The application configuration is embedded in the bundle, and imports from index modules are rewritten to
// the modules that define each name: a build with other settings, or after a name moved, must not reuse files
// transformed for the previous ones.
config.cacheVersion = crypto
  .createHash('sha256')
  .update(JSON.stringify(appConfig))
  .update(barrelFingerprint())
  .digest('hex');

// A module's imports are run where they are first used rather than all before its body (those of modules that
// have effects of their own when loaded stay in place): a start runs only the modules its first screen needs.
const expoTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (...args) => {
  const options = await expoTransformOptions(...args);
  return { ...options, transform: { ...options.transform, inlineRequires: true } };
};

module.exports = config;

// The component galleries are for builds made for tests and demos (KIT_GALLERY): the others leave their
// screens out of the bundle entirely.
const GALLERY_SCREENS = /(^|\/)(KitGalleryScreen|AppComponentsGallery|CalendarGalleryScreen)$/;
// The reply checks' library passes on, beside its checks, error texts in some fifty languages, a JSON Schema
// writer and an opt-in compiler of checks, none of which the app uses (it reads a failed check, never its
// text, and runs its checks as they are): they are left out.
const UNUSED_ZOD_PARTS =
  /(^|\/)(locales\/index|json-schema-processors|to-json-schema|json-schema-generator|json-schema|compile|memoizer)\.js$/;
const isUnusedZodPart = (origin, moduleName) =>
  /[\\/]node_modules[\\/]zod[\\/]v4[\\/](core|mini)[\\/]index\.js$|[\\/]node_modules[\\/]zod[\\/]v4[\\/]mini[\\/]external\.js$/.test(
    origin,
  ) && UNUSED_ZOD_PARTS.test(moduleName);

config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (!appConfig.KIT_GALLERY && GALLERY_SCREENS.test(moduleName)) return { type: 'empty' };
  if (isUnusedZodPart(context.originModulePath, moduleName)) return { type: 'empty' };
  return context.resolveRequest(context, moduleName, platform);
};
