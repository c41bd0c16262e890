/** The boot splash that covers the app while it starts. */
export interface SplashModule {
  /** Keeps the splash up until `hide` is called (instead of hiding it after the first frame). */
  keepVisible(): Promise<void>;
  /** Takes the splash away, fading it out when `fade` is set. */
  hide(options: { fade: boolean }): void;
}
