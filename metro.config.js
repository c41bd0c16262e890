// Metro picks `name.native.ts` for Android and iOS and `name.ts` (or `name.web.ts`) for the
// browser build, so device-only libraries never reach the web bundle through our platform modules.
const fs = require('fs');
const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');
const { FileStore } = require('metro-cache');

const config = getDefaultConfig(__dirname);

// The transform cache lives in the checkout: build settings are compiled into transformed
// modules, so two checkouts building with different settings must not share one cache.
config.cacheStores = [new FileStore({ root: path.join(__dirname, '.expo', 'metro-cache') })];
// Operation texts are compiled into their document trees from the generated table
// (scripts/inlineOperationDocuments.cjs): a cached transform is current only with the same table.
config.cacheVersion = require('crypto')
  .createHash('sha1')
  .update(fs.readFileSync(require('./scripts/inlineOperationDocuments.cjs').TABLE))
  .digest('hex');

// The component kit draws its icons through `settings.icon` (src/common/design/kitIcon.tsx); its
// default icon component would otherwise bring a whole icon font and its glyph table along.
const kitDefaultIcon = `${path.sep}react-native-paper${path.sep}lib${path.sep}module${path.sep}components${path.sep}MaterialCommunityIcon.js`;
const iconFonts = new Set([
  '@react-native-vector-icons/material-design-icons',
  '@expo/vector-icons/MaterialCommunityIcons',
  'react-native-vector-icons/MaterialCommunityIcons',
]);
// The kit's theme modules get their few colour sums from src/common/design/kitThemeColor.ts on the
// web, so its theme provider brings no colour package into the entry; its controls keep the package.
const kitDir = `${path.sep}react-native-paper${path.sep}lib${path.sep}module${path.sep}`;
const kitThemeModules = [`${kitDir}styles${path.sep}themes${path.sep}`, `${kitDir}core${path.sep}theming.js`];
const kitThemeColor = path.join(__dirname, 'src', 'common', 'design', 'kitThemeColor.ts');
// On the web, "graphql" is its language tools alone (src/common/graphql/graphqlLanguage.mjs lists
// what the client uses): the package's index would bring the type system and executor along.
const graphqlLanguage = path.join(__dirname, 'src', 'common', 'graphql', 'graphqlLanguage.mjs');
// The browser build draws its faces from WOFF2 files (src/common/design/fontFiles.ts).
config.resolver.assetExts = [...config.resolver.assetExts, 'woff2'];

// The gesture handler's web layer still ships its deprecated Hammer.js implementation, used only
// after `enableLegacyWebImplementation()`, which the app never calls: on the web it is left out.
const gestureHandlerDir = `${path.sep}react-native-gesture-handler${path.sep}`;
const isLegacyWebGestures = (moduleName, origin) =>
  moduleName === '@egjs/hammerjs' ||
  (origin.includes(gestureHandlerDir) && moduleName.includes('web_hammer/'));

// Two modules would keep every export of react-native-web in the browser bundle: the stack
// navigator's InteractionManager reads it through a namespace import, and the pop-up menu's
// published file is a UMD build that requires the whole toolkit. On the web the first is resolved
// to src/common/navigation/stackInteractionManager.mjs and the menu to its own ES module sources,
// so the bundle keeps only the toolkit's parts in use.
const stackInteractionManager = path.join(
  __dirname,
  'src',
  'common',
  'navigation',
  'stackInteractionManager.mjs',
);
const stackViewsDir = `${path.sep}@react-navigation${path.sep}stack${path.sep}lib${path.sep}module${path.sep}views${path.sep}`;
const popupMenuSources = path.join(__dirname, 'src', 'common', 'platform', 'popupMenuSources.mjs');

const upstreamResolve = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (iconFonts.has(moduleName) && context.originModulePath.endsWith(kitDefaultIcon))
    return { type: 'empty' };
  if (
    platform === 'web' &&
    moduleName === 'color' &&
    kitThemeModules.some((part) => context.originModulePath.includes(part))
  )
    return { type: 'sourceFile', filePath: kitThemeColor };
  if (platform === 'web' && isLegacyWebGestures(moduleName, context.originModulePath))
    return { type: 'empty' };
  if (
    platform === 'web' &&
    moduleName === '../InteractionManager' &&
    context.originModulePath.includes(stackViewsDir)
  )
    return { type: 'sourceFile', filePath: stackInteractionManager };
  if (platform === 'web' && moduleName === 'react-native-popup-menu')
    return { type: 'sourceFile', filePath: popupMenuSources };
  if (moduleName === 'graphql' && platform === 'web' && context.originModulePath !== graphqlLanguage) {
    return { type: 'sourceFile', filePath: graphqlLanguage };
  }
  return (upstreamResolve ?? context.resolveRequest)(context, moduleName, platform);
};

module.exports = config;
