// Loaded by the entry file for its effect, right after Expo's own set-up: the app's font faces
// start loading before the rest of its code is set up, so that they are at hand when the first
// screen is drawn.
import { preloadAppFonts } from '@/common/design/fonts';

preloadAppFonts();
