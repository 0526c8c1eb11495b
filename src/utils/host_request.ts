/**
 * Hosts drawn only once something needs them: the toast layer and the sheets' host bring libraries that most
 * visits never use, so the app's root draws each (and loads its code) from the first request on. A toast or
 * sheet asked for before its host has mounted waits for it (see toast.ts and widgets/sheets.tsx).
 */
import { useSyncExternalStore } from 'react';

class HostRequest {
  private asked = false;
  private readonly listeners = new Set<() => void>();

  /** Something needs the host: the root draws it from now on. */
  ask(): void {
    if (this.asked) return;
    this.asked = true;
    this.listeners.forEach((l) => l());
  }

  readonly isAsked = (): boolean => this.asked;

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };
}

/** The toast layer (react-native-toast-message), asked for by the first toast. */
export const toastHost = new HostRequest();
/** The sheets' and action sheets' host, asked for by the first sheet. */
export const sheetHost = new HostRequest();

/** Whether `host` has been asked for; redraws when it is. */
export function useHostAsked(host: HostRequest): boolean {
  return useSyncExternalStore(host.subscribe, host.isAsked);
}
