// The stack navigator's own InteractionManager module reads the toolkit's one export through a
// namespace import, which keeps every export of react-native-web in the bundle; on the web
// metro.config.js resolves that module here, to the same object named on its own.
export { InteractionManager } from 'react-native';
