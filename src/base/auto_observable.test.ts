import { autorun, isAction, isComputedProp, isObservableProp } from 'mobx';

import { AppState, BaseModel } from './base_model';
import { autoObservable } from './auto_observable';

class Base2 extends BaseModel {
  inherited = 1;
  bump() {
    this.inherited += 1;
  }
}

class Model extends Base2 {
  rows: number[] = [];
  name = 'a';
  readonly helper = { plain: true };
  constructor() {
    super();
    autoObservable(this, { helper: false });
  }
  get count() {
    return this.rows.length;
  }
  setName(n: string) {
    this.name = n;
  }
  add(n: number) {
    this.rows = [...this.rows, n];
  }
}

test('fields are observed, getters computed, methods actions, down to BaseModel; overrides stay plain', () => {
  const m = new Model();
  expect(['rows', 'name', 'inherited'].map((k) => isObservableProp(m, k))).toEqual([true, true, true]);
  expect(isObservableProp(m, 'helper')).toBe(false);
  expect(isComputedProp(m, 'count')).toBe(true);
  expect([isAction(m.setName), isAction(m.add), isAction(m.bump)]).toEqual([true, true, true]);
  // The base's own members are left as the base made them.
  expect(isAction(m.dispose)).toBe(false);

  const seen: string[] = [];
  const stop = autorun(() => void seen.push(`${m.name}:${m.count}:${m.appState}`));
  m.setName('b');
  m.add(3);
  m.setAppState(AppState.Success);
  stop();
  expect(seen).toEqual(['a:0:Loading', 'b:0:Loading', 'b:1:Loading', 'b:1:Success']);
});
