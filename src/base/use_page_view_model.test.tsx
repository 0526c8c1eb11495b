/*
 * Renders a small page around `usePageViewModel` and checks when its model is made, started,
 * registered and disposed across re-renders, unmounts and StrictMode's repeated mount. The page
 * pushes the model it got into `seen` on each render, so the tests can compare identities. Each
 * test passes its own registry, while the construction count is static and has to be reset before
 * it is read. Checks on disposal first await `gone()`, because the hook queues `dispose()` as a
 * microtask.
 */
import { render } from '@testing-library/react-native';
import React, { StrictMode } from 'react';

import { BaseModel, ViewModelRegistry } from './base_model';
import { usePageViewModel } from './use_page_view_model';

/** The page's disposal runs once the unmount's synchronous work is done. */
const gone = () => Promise.resolve();

class CounterModel extends BaseModel {
  static made = 0;
  starts = 0;
  constructor() {
    super();
    CounterModel.made += 1;
  }
  start() {
    this.starts += 1;
  }
}

function Page({
  registry,
  seen,
  start,
}: {
  registry: ViewModelRegistry;
  seen: CounterModel[];
  start?: (vm: CounterModel) => void;
}) {
  const vm = usePageViewModel(() => new CounterModel(), start, registry);
  seen.push(vm);
  return null;
}

test('a page makes its view model once, registers it, starts it once, and disposes it when it goes', async () => {
  const registry = new ViewModelRegistry();
  const seen: CounterModel[] = [];
  CounterModel.made = 0;
  const page = render(<Page registry={registry} seen={seen} />);
  page.rerender(<Page registry={registry} seen={seen} />);
  expect(CounterModel.made).toBe(1);
  expect(seen[0]).toBe(seen[1]);
  expect(seen[0].starts).toBe(1);
  expect(registry.find(CounterModel)).toBe(seen[0]);
  // Taken while the model is live, so that the later `false` can only come from its disposal.
  const live = seen[0].ticket();

  // A second page of the same kind takes the registry's place; the first going leaves it there.
  const second: CounterModel[] = [];
  const other = render(<Page registry={registry} seen={second} />);
  page.unmount();
  await gone();
  expect([seen[0].disposed, live()]).toEqual([true, false]);
  expect(registry.find(CounterModel)).toBe(second[0]);
  other.unmount();
  // Needs no `gone()`: the unmount cleanup clears the registry synchronously and defers only the
  // disposal.
  expect(registry.find(CounterModel)).toBeUndefined();
});

test('a start callback runs in place of the model`s own start, once, even when the page re-renders', () => {
  const registry = new ViewModelRegistry();
  const seen: CounterModel[] = [];
  const started: CounterModel[] = [];
  const page = render(<Page registry={registry} seen={seen} start={(vm) => void started.push(vm)} />);
  // Passes a new arrow function; the hook keeps the first one in state, so its effect does not run
  // again.
  page.rerender(<Page registry={registry} seen={seen} start={(vm) => void started.push(vm)} />);
  expect(started).toEqual([seen[0]]);
  expect(seen[0].starts).toBe(0);
  page.unmount();
});

test('under StrictMode the page keeps one model, started once and registered, and disposes it when it goes', async () => {
  const registry = new ViewModelRegistry();
  const seen: CounterModel[] = [];
  const page = render(
    <StrictMode>
      <Page registry={registry} seen={seen} />
    </StrictMode>,
  );
  // Lets the simulated unmount's microtask run: mount, cleanup and re-mount take the disposal
  // counter to 1, 2 and 3, so the microtask holding 2 disposes nothing.
  await gone();
  const shown = seen[seen.length - 1];
  expect(new Set(seen).size).toBe(1);
  expect([shown.disposed, shown.starts]).toEqual([false, 1]);
  expect(registry.find(CounterModel)).toBe(shown);
  const live = shown.ticket();
  page.unmount();
  await gone();
  expect([shown.disposed, live()]).toEqual([true, false]);
  expect(registry.find(CounterModel)).toBeUndefined();
});
