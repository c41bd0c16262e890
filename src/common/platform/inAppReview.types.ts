/** The app as the stores know it. */
export interface StoreIds {
  /** The Apple App Store's id of the app. */
  appleAppID: string;
  /** The app's package name on Google Play. */
  googlePackageName: string;
}

/** The platform's in-app review request. */
export interface InAppReviewModule {
  /**
   * Asks for the in-app review of the app (Google Play's on Android) and answers whether it
   * could be shown. It never opens a store page by itself: that choice stays with the caller.
   */
  requestReview(app: StoreIds): Promise<boolean>;
}
