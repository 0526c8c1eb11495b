/**
 * The key-value store that start-up hands to the shared HTTP client, kept apart from the client so that the
 * first screen does not load axios and the request layer. The client configures itself with the store when
 * its module is first loaded (with the first page that talks to the backend), or at once when it is loaded
 * already; either way before its first request.
 *
 *   provideHttpStore(store);                         // start-up (main), once the store is open
 *   whenHttpStore((store) => configureHttpClient(store));   // http_client.ts
 */
import type { KeyValueStore } from '../platform/key_value_store.types';

let given: KeyValueStore | undefined;
let configure: ((store: KeyValueStore) => void) | undefined;

export function provideHttpStore(store: KeyValueStore): void {
  given = store;
  configure?.(store);
}

export function whenHttpStore(fn: (store: KeyValueStore) => void): void {
  configure = fn;
  if (given) fn(given);
}

/** Tests only: forgets the store and the client's configuration step. */
export function resetHttpStartupForTests(): void {
  given = undefined;
  configure = undefined;
}
