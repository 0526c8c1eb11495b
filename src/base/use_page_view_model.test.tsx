import { render } from '@testing-library/react-native';
import React from 'react';

import { BaseModel, ViewModelRegistry } from './base_model';
import { usePageViewModel } from './use_page_view_model';

class CounterModel extends BaseModel {
  static made = 0;
  constructor() {
    super();
    CounterModel.made += 1;
  }
}

function Page({ registry, seen }: { registry: ViewModelRegistry; seen: CounterModel[] }) {
  const vm = usePageViewModel(() => new CounterModel(), registry);
  seen.push(vm);
  return null;
}

test('a page makes its view model once, registers it, and disposes it when it goes', () => {
  const registry = new ViewModelRegistry();
  const seen: CounterModel[] = [];
  CounterModel.made = 0;
  const page = render(<Page registry={registry} seen={seen} />);
  page.rerender(<Page registry={registry} seen={seen} />);
  expect(CounterModel.made).toBe(1);
  expect(seen[0]).toBe(seen[1]);
  expect(registry.find(CounterModel)).toBe(seen[0]);
  const live = seen[0].ticket();

  // A second page of the same kind takes the registry's place; the first going leaves it there.
  const second: CounterModel[] = [];
  const other = render(<Page registry={registry} seen={second} />);
  page.unmount();
  expect([seen[0].disposed, live()]).toEqual([true, false]);
  expect(registry.find(CounterModel)).toBe(second[0]);
  other.unmount();
  expect(registry.find(CounterModel)).toBeUndefined();
});
