// Device binding: React Native's ErrorUtils, which receives every uncaught JavaScript error.
import type { GlobalErrorHandler, GlobalErrorHandlerModule } from './globalErrorHandler.types';

/**
 * Reads and replaces the handler held by the ErrorUtils global, looked up afresh on each call.
 * Where that global is absent, reading gives undefined and setting does nothing.
 */
export type { GlobalErrorHandler };

interface ErrorUtilsShape {
  getGlobalHandler?: () => GlobalErrorHandler;
  setGlobalHandler: (handler: GlobalErrorHandler) => void;
}

const errorUtils = (): ErrorUtilsShape | undefined =>
  (globalThis as { ErrorUtils?: ErrorUtilsShape }).ErrorUtils;

/**
 * Also undefined when ErrorUtils exists without a getter.
 */
export const getGlobalHandler: GlobalErrorHandlerModule['getGlobalHandler'] = () =>
  errorUtils()?.getGlobalHandler?.();

export const setGlobalHandler: GlobalErrorHandlerModule['setGlobalHandler'] = (handler) => {
  errorUtils()?.setGlobalHandler(handler);
};
