// Metro picks `name.native.ts` for Android and iOS and `name.ts` for the browser build,
// so device-only libraries never reach the web bundle through our platform modules.
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

module.exports = config;
