// Test fake: records whether the splash was kept and every request to hide it.
import type { SplashModule } from './splash.types';

let kept = false;
let hides: { fade: boolean }[] = [];

export const splashFake = {
  /** True once `keepVisible` has been called. */
  get keptVisible(): boolean {
    return kept;
  },
  /** Every `hide` call, oldest first. */
  get hideCalls(): readonly { fade: boolean }[] {
    return hides;
  },
  reset(): void {
    kept = false;
    hides = [];
  },
};

export const keepVisible: SplashModule['keepVisible'] = async () => {
  kept = true;
};

export const hide: SplashModule['hide'] = (options) => {
  hides = [...hides, { ...options }];
};
