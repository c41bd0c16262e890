export interface CaptureOptions {
  format: 'jpg' | 'png';
  /** From 0 to 1, for "jpg". */
  quality: number;
}

/** Drawing a view that is on screen into a picture. */
export interface ViewCaptureModule {
  /**
   * Captures the view behind the reference at its laid-out size and the screen's pixel density,
   * and answers the picture's address: a temporary file on devices, a data URL in the browser.
   * Fails when the reference holds no view.
   */
  captureRef(ref: { current: unknown }, options: CaptureOptions): Promise<string>;
}
