// Device binding: the boot splash of expo-splash-screen.
import * as SplashScreen from 'expo-splash-screen';

import type { SplashModule } from './splash.types';

const FADE_DURATION_MS = 400;

export const keepVisible: SplashModule['keepVisible'] = async () => {
  try {
    await SplashScreen.preventAutoHideAsync();
  } catch {
    // The splash is already gone (for example after a reload): nothing to keep.
  }
};

export const hide: SplashModule['hide'] = ({ fade }) => {
  SplashScreen.setOptions({ fade, duration: fade ? FADE_DURATION_MS : 0 });
  SplashScreen.hide();
};
