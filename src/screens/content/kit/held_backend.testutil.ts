/**
 * A backend client for view-model tests whose answers the test releases one by one (`answer(value)` or
 * `fail(error?)`, a dropped connection unless told), given to the view models through `testDeps({ api })`: the app's real request rules, and the
 * order in which answers arrive is the test's. `held()` is one such answer (or any promise) on its own, for a
 * `testDeps` answer table: `const address = held(); testDeps({ answers: { getAddress: () => address.pending } })`.
 */
import { testDeps } from '../../../base/test_deps.testutil';

/** A call of the fake client: its arguments and the switches that settle it. */
interface Call {
  op: string;
  args: unknown[];
  answer(value: unknown): void;
  fail(error?: unknown): void;
}

export function heldBackend() {
  const calls: Call[] = [];
  const api = new Proxy(
    {},
    {
      get:
        (_t, op: string) =>
        (...args: unknown[]) =>
          new Promise((resolve, reject) =>
            calls.push({ op, args, answer: resolve, fail: (e) => reject(e ?? new Error('offline')) }),
          ),
    },
  );
  const t = testDeps({ api });
  const of = (op: string) => calls.filter((c) => c.op === op);
  return { deps: t.deps, calls, of, toasts: t.toasts };
}

export const settle = () => new Promise((r) => setTimeout(r, 0));

/** A promise the test settles when it likes: `release(value)` or `fail(error)`. */
export function held<T = unknown>() {
  let release!: (value: T) => void;
  let fail!: (error: unknown) => void;
  const pending = new Promise<T>((resolve, reject) => {
    release = resolve;
    fail = reject;
  });
  return { pending, release, fail };
}
