export type GlobalErrorHandler = (error: unknown, isFatal?: boolean) => void;

/** The platform's handler of uncaught errors. */
export interface GlobalErrorHandlerModule {
  /** The handler in place now, where the platform lets it be read. */
  getGlobalHandler(): GlobalErrorHandler | undefined;
  setGlobalHandler(handler: GlobalErrorHandler): void;
}
