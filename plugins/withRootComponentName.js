// The native projects launch the JavaScript root component by name. Start-up registers it as
// "Kindlerow", so the generated Android activity and iOS app delegate must ask for that name.
const { withAppDelegate, withMainActivity } = require('expo/config-plugins');

const ROOT_COMPONENT_NAME = 'Kindlerow';

function rename(contents, pattern, replacement, file) {
  if (contents.includes(replacement)) return contents;
  if (!pattern.test(contents)) {
    throw new Error(`withRootComponentName: the root component name was not found in ${file}`);
  }
  return contents.replace(pattern, replacement);
}

const renameAndroid = (contents) =>
  rename(
    contents,
    /getMainComponentName\(\): String = "main"/,
    `getMainComponentName(): String = "${ROOT_COMPONENT_NAME}"`,
    'MainActivity',
  );

const renameIos = (contents) =>
  rename(contents, /withModuleName: "main"/, `withModuleName: "${ROOT_COMPONENT_NAME}"`, 'AppDelegate');

function withRootComponentName(config) {
  const withAndroid = withMainActivity(config, (mod) => {
    mod.modResults.contents = renameAndroid(mod.modResults.contents);
    return mod;
  });
  return withAppDelegate(withAndroid, (mod) => {
    mod.modResults.contents = renameIos(mod.modResults.contents);
    return mod;
  });
}

module.exports = withRootComponentName;
module.exports.renameAndroid = renameAndroid;
module.exports.renameIos = renameIos;
module.exports.ROOT_COMPONENT_NAME = ROOT_COMPONENT_NAME;
