import { useState, useSyncExternalStore } from 'react';

/**
 * A value that the parts of a screen which show it follow on their own: setting it draws again
 * only the components that watch it, not the screen that owns it. It changes in the very frame
 * that sets it, as React's own state does in a tap.
 */
export class WatchedValue<T> {
  private readonly listeners = new Set<() => void>();

  constructor(private value: T) {}

  get = (): T => this.value;

  set(value: T): void {
    if (Object.is(value, this.value)) return;
    this.value = value;
    for (const listener of this.listeners) listener();
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };
}

/** A watched value that lives as long as the component that makes it. */
export function useOwnWatchedValue<T>(initial: T): WatchedValue<T> {
  return useState(() => new WatchedValue(initial))[0];
}

/** The value as it is now; the component draws again whenever it changes. */
export function useWatchedValue<T>(watched: WatchedValue<T>): T {
  return useSyncExternalStore(watched.subscribe, watched.get, watched.get);
}
