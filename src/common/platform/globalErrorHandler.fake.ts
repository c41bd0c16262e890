// Test fake: a settable "platform" handler; `raise` plays an uncaught error through whatever
// handler is installed.
import type { GlobalErrorHandler, GlobalErrorHandlerModule } from './globalErrorHandler.types';

export type { GlobalErrorHandler };

let installed: GlobalErrorHandler | undefined;

export const globalErrorHandlerFake = {
  /** The handler the platform would call now. */
  get installed(): GlobalErrorHandler | undefined {
    return installed;
  },
  /** Puts a handler in place as if the platform had installed it. */
  install(handler: GlobalErrorHandler | undefined): void {
    installed = handler;
  },
  raise(error: unknown, isFatal?: boolean): void {
    installed?.(error, isFatal);
  },
  reset(): void {
    installed = undefined;
  },
};

export const getGlobalHandler: GlobalErrorHandlerModule['getGlobalHandler'] = () => installed;

export const setGlobalHandler: GlobalErrorHandlerModule['setGlobalHandler'] = (handler) => {
  installed = handler;
};
