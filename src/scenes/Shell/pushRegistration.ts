// The device's push registration with the service: at most one in force per app run, made when
// the logged-in screens are set up and ended when they go away. While it is in force every token
// the platform issues is registered again.
import * as push from '@/common/platform/push';

/** Registers one push token with the service. */
export type RegisteringOperation = (token: string) => Promise<void>;

let inForce = false;
// Counts the registrations made, so that one ended while it waited for the token subscribes nothing.
let generation = 0;
let refreshSubscription: (() => void) | undefined;

/** Gets the current push token and waits for the registering operation with it. */
export async function getDeviceTokenAndRegister(registering: RegisteringOperation): Promise<void> {
  const token = await push.getToken();
  await registering(token);
}

/** Registers each token the platform issues from now on; returns the unsubscribe. */
export function onRefreshDeviceToken(registering: RegisteringOperation): () => void {
  return push.onTokenRefresh((token) => {
    // A failure reaches only the client's common error handling.
    registering(token).catch(() => undefined);
  });
}

/**
 * Makes a registration unless one is in force. When the token or its registration fails, no
 * refresh subscription is made and no further attempt either, until `unRegister`.
 */
export async function register(registering: RegisteringOperation): Promise<void> {
  if (inForce) return;
  inForce = true;
  generation += 1;
  const own = generation;
  try {
    await getDeviceTokenAndRegister(registering);
  } catch {
    return;
  }
  if (!inForce || own !== generation) return;
  refreshSubscription = onRefreshDeviceToken(registering);
}

/** Ends the registration in force. */
export function unRegister(): void {
  inForce = false;
  generation += 1;
  refreshSubscription?.();
  refreshSubscription = undefined;
}
