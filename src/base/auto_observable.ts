/**
 * `makeAutoObservable` for view models. MobX's own refuses classes with a superclass, and every view model
 * derives from `BaseModel`; this one makes the subclass's own fields observable (by reference: assigning a
 * new value is the change), its getters computed and its methods actions, down to `BaseModel`:
 *
 *   constructor(private readonly deps: ViewModelDeps = appDeps()) {
 *     super();
 *     autoObservable(this, { deps: false });
 *   }
 *
 * `overrides` names fields to leave plain (`false`) or to observe otherwise (`observable` for a deep one).
 * Call it last in the constructor, once every field has its first value.
 */
import { action, computed, makeObservable, observable } from 'mobx';

import { BaseModel } from './base_model';

/** Fields of `BaseModel` itself, which the base already made observable or keeps plain. */
const BASE_FIELDS = new Set(Object.keys(new (class extends BaseModel {})()));

export function autoObservable<T extends BaseModel>(
  target: T,
  overrides: Record<string, unknown> = {},
): void {
  const annotations: Record<string, unknown> = {};
  for (const key of Object.keys(target)) {
    if (BASE_FIELDS.has(key) || key in overrides) continue;
    if (typeof (target as Record<string, unknown>)[key] === 'function') continue;
    annotations[key] = observable.ref;
  }
  for (
    let proto = Object.getPrototypeOf(target) as object;
    proto && proto !== BaseModel.prototype;
    proto = Object.getPrototypeOf(proto) as object
  ) {
    for (const key of Object.getOwnPropertyNames(proto)) {
      if (key === 'constructor' || key in annotations || key in overrides) continue;
      const d = Object.getOwnPropertyDescriptor(proto, key);
      if (!d) continue;
      if (d.get) annotations[key] = computed;
      else if (typeof d.value === 'function' && key !== 'dispose') annotations[key] = action;
    }
  }
  for (const [key, a] of Object.entries(overrides)) if (a !== false) annotations[key] = a;
  makeObservable(target, annotations as never);
}
