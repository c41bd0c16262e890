import { Component, type ErrorInfo, type ReactNode } from 'react';

import { logError } from '@/common/logging';

import { ErrorScreen } from './ErrorScreen';

/** The one log title of a failure caught while drawing the app. */
export const ERROR_BOUNDARY_LOG_TITLE = 'Error boundary caught a rendering error';

interface ErrorBoundaryState {
  hasError: boolean;
}

/**
 * Replaces the whole app by the error screen when anything below fails while it is built, drawn
 * or updated. There is no way back within the run: the screen's only way out is a restart.
 */
export class ErrorBoundary extends Component<{ children?: ReactNode }, ErrorBoundaryState> {
  override state: ErrorBoundaryState = { hasError: false };

  static getDerivedStateFromError(): ErrorBoundaryState {
    return { hasError: true };
  }

  override componentDidCatch(error: Error, info: ErrorInfo): void {
    logError(ERROR_BOUNDARY_LOG_TITLE, { error, componentStack: info.componentStack ?? '' });
  }

  override render(): ReactNode {
    return this.state.hasError ? <ErrorScreen /> : this.props.children;
  }
}
