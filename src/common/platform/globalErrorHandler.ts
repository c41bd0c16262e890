// Browser binding: the page's uncaught errors and unhandled rejections. The page offers no
// handler to read back, so there is never a previous one to hand on to.
import type { GlobalErrorHandler, GlobalErrorHandlerModule } from './globalErrorHandler.types';

export type { GlobalErrorHandler };

let current: GlobalErrorHandler | undefined;
let listening = false;

function listen(): void {
  if (listening || typeof window === 'undefined' || !window.addEventListener) return;
  listening = true;
  window.addEventListener('error', (event: ErrorEvent) => current?.(event.error ?? event.message, true));
  window.addEventListener('unhandledrejection', (event: PromiseRejectionEvent) =>
    current?.(event.reason, false),
  );
}

export const getGlobalHandler: GlobalErrorHandlerModule['getGlobalHandler'] = () => undefined;

export const setGlobalHandler: GlobalErrorHandlerModule['setGlobalHandler'] = (handler) => {
  current = handler;
  listen();
};
