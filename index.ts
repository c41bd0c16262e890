// Locale support and the gesture system first, then Expo's own set-up, then the app's start-up.
import './src/common/startup/preamble';
import 'expo';

import { startApp } from './src/App';

startApp();
