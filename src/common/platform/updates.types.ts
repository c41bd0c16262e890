/** The over-the-air update runtime of the app's own code. */
export interface UpdatesModule {
  /** The label of the update that is running, or null when the build's own code runs. */
  getRunningUpdateLabel(): Promise<string | null>;
}
