// Locale support and the gesture system first, then Expo's own set-up, then the loading of the
// font faces, then (in the browser build) the loader of the code that the later chunks share,
// then the app's start-up.
import './src/common/startup/preamble';
import 'expo';
import './src/common/startup/fontPreload';
import './src/common/startup/sharedCode';

import { startApp } from './src/App';

startApp();
