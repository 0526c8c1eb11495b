import {
  action,
  autorun,
  isAction,
  isComputedProp,
  isObservable,
  isObservableProp,
  makeObservable,
  observable,
} from 'mobx';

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

test('a method a drawing calls is tracked; called from an event it is an action', () => {
  const m = new Model();
  const seen: string[] = [];
  // A reaction that reads through a method, as a page that draws `vm.label()` does.
  class Labelled extends Model {
    label() {
      return `${this.name}/${this.rows.length}`;
    }
  }
  const l = new Labelled();
  const stop = autorun(() => void seen.push(l.label()));
  l.setName('b');
  l.add(1);
  stop();
  expect(seen).toEqual(['a/0', 'b/0', 'b/1']);
  expect(isAction(m.add)).toBe(true);
});

// A class between BaseModel and the view model that annotates its own members, by hand or automatically;
// fresh classes for each case, as MobX annotates a prototype once.
function viewModelOver(auto: boolean) {
  class Between extends BaseModel {
    ticks = 0;
    constructor() {
      super();
      if (auto) autoObservable(this);
      else makeObservable(this, { ticks: observable, tick: action });
    }
    tick() {
      this.ticks += 1;
    }
  }
  return class Over extends Between {
    stage = 'start';
    constructor() {
      super();
      autoObservable(this);
    }
    override tick() {
      super.tick();
      this.stage = `after ${this.ticks}`;
    }
    get summary() {
      return `${this.stage}:${this.ticks}`;
    }
  };
}

test.each([
  ['makeObservable', false],
  ['autoObservable', true],
])('a view model over a class annotated with %s adds its own members', (_, auto) => {
  const Over = viewModelOver(auto);
  const m = new Over();
  expect([isObservableProp(m, 'stage'), isComputedProp(m, 'summary'), isAction(m.tick)]).toEqual([
    true,
    true,
    true,
  ]);
  const seen: string[] = [];
  const stop = autorun(() => void seen.push(m.summary));
  m.tick();
  m.tick();
  stop();
  expect(seen).toEqual(['start:0', 'after 1:1', 'after 2:2']);
  // A second instance finds the prototype already annotated and is made the same way.
  expect(isObservableProp(new Over(), 'stage')).toBe(true);
});

test('a class of its own (no BaseModel) is made the same way, fields by reference', () => {
  class Flags {
    style = { dark: false };
    depth = 0;
    get open() {
      return this.depth > 0;
    }
    constructor() {
      autoObservable(this);
    }
    push() {
      this.depth += 1;
    }
  }
  const f = new Flags();
  expect([isObservableProp(f, 'depth'), isComputedProp(f, 'open'), isAction(f.push)]).toEqual([
    true,
    true,
    true,
  ]);
  // By reference: the object a field holds is not made observable itself.
  expect(isObservable(f.style)).toBe(false);
  const seen: boolean[] = [];
  const stop = autorun(() => void seen.push(f.open));
  f.push();
  stop();
  expect(seen).toEqual([false, true]);
});
