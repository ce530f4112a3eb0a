import { useState, useSyncExternalStore } from 'react';

/**
 * A yes or no that the parts of a screen which show it follow on their own: setting it draws
 * again only the components that watch it, not the screen that owns it. It changes in the very
 * frame that sets it, as React's own state does in a tap.
 */
export class WatchedFlag {
  private value = false;
  private readonly listeners = new Set<() => void>();

  get = (): boolean => this.value;

  set(value: boolean): void {
    if (value === this.value) return;
    this.value = value;
    for (const listener of this.listeners) listener();
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };
}

/** A flag that lives as long as the component that makes it. */
export function useOwnFlag(): WatchedFlag {
  return useState(() => new WatchedFlag())[0];
}

/** The flag's present value; the component draws again whenever it changes. */
export function useWatchedFlag(flag: WatchedFlag | undefined): boolean {
  return useSyncExternalStore(flag?.subscribe ?? subscribeToNothing, flag?.get ?? no, flag?.get ?? no);
}

const subscribeToNothing = () => () => {};
const no = () => false;
