// Browser binding: the web build has no boot splash; the page draws the app from its first frame.
import type { SplashModule } from './splash.types';

export const keepVisible: SplashModule['keepVisible'] = async () => undefined;

export const hide: SplashModule['hide'] = () => undefined;
