import { restart as restartApp } from '@/common/platform/updates';

/**
 * Restarts the app as on a cold launch: the code is loaded afresh and start-up runs again. Memory
 * (the GraphQL cache, form input) is lost; the persisted state and both key-value stores stay. An
 * over-the-air update waiting for the next restart is applied.
 */
export function restart(): void {
  restartApp();
}
