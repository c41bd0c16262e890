// Metro picks `name.native.ts` for Android and iOS and `name.ts` (or `name.web.ts`) for the
// browser build, so device-only libraries never reach the web bundle through our platform modules.
const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');
const { FileStore } = require('metro-cache');

const config = getDefaultConfig(__dirname);

// The transform cache lives in the checkout: build settings are compiled into transformed
// modules, so two checkouts building with different settings must not share one cache.
config.cacheStores = [new FileStore({ root: path.join(__dirname, '.expo', 'metro-cache') })];

module.exports = config;
