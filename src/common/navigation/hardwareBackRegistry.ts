import { useEffect, useRef } from 'react';

import {
  subscribe,
  type HardwareBackHandler,
  type HardwareBackSubscription,
} from '@/common/platform/hardwareBack';

export type { HardwareBackHandler };

/**
 * The app-wide stack of hardware-back handlers. Only the newest handler is subscribed, so only
 * the top screen hears the press. Screens unmount in the reverse order of mounting, so `pop`
 * always removes the newest handler, whichever screen calls it.
 */
class HardwareBackRegistry {
  private handlers: HardwareBackHandler[] = [];
  private subscription: HardwareBackSubscription | undefined;

  push(handler: HardwareBackHandler): void {
    this.unsubscribe();
    this.handlers.push(handler);
    this.subscription = subscribe(handler);
  }

  pop(): void {
    this.unsubscribe();
    this.handlers.pop();
    const newest = this.handlers[this.handlers.length - 1];
    if (newest) this.subscription = subscribe(newest);
  }

  /** How many handlers are registered (for diagnostics and tests). */
  get size(): number {
    return this.handlers.length;
  }

  private unsubscribe(): void {
    this.subscription?.remove();
    this.subscription = undefined;
  }
}

export const hardwareBackRegistry = new HardwareBackRegistry();

const letPressThrough: HardwareBackHandler = () => false;

/**
 * Registers a back handler for the life of the calling screen. Without a handler the screen still
 * registers one that lets the press through; an explicit `null` registers nothing. The handler
 * given at mount serves for the whole life of the screen.
 */
export function useListenForHardwareBack(handler: HardwareBackHandler | null = letPressThrough): void {
  const atMount = useRef(handler);
  useEffect(() => {
    const registered = atMount.current;
    if (!registered) return undefined;
    hardwareBackRegistry.push(registered);
    return () => hardwareBackRegistry.pop();
  }, []);
}
