// The parts of react-native-popup-menu that popupMenuKit.tsx uses, from the package's ES module
// sources. Its published file is a UMD build that requires the whole of react-native, which keeps
// every export of react-native-web in the browser bundle, and its index brings every menu renderer;
// on the web metro.config.js resolves the package here.
export { default as Menu } from 'react-native-popup-menu/src/Menu';
export { default as MenuOption } from 'react-native-popup-menu/src/MenuOption';
export { default as MenuOptions } from 'react-native-popup-menu/src/MenuOptions';
export { default as MenuProvider } from 'react-native-popup-menu/src/MenuProvider';
export { default as MenuTrigger } from 'react-native-popup-menu/src/MenuTrigger';
