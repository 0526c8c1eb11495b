/**
 * `makeAutoObservable` for view models and the app's other observable classes. MobX's own refuses classes
 * with a superclass, and every view model derives from `BaseModel`; this one makes the subclass's own fields observable (by reference: assigning a
 * new value is the change), its getters computed and its methods auto-actions (an action when an event
 * calls it, tracked like a getter when a drawing calls it, as in `makeAutoObservable`), down to `BaseModel` (or, for a class of its own, down to `Object`):
 *
 *   constructor(private readonly deps: ViewModelDeps = appDeps()) {
 *     super();
 *     autoObservable(this, { deps: false });
 *   }
 *
 * `overrides` names fields to leave plain (`false`) or to observe otherwise (`observable` for a deep one).
 * Call it last in the constructor, once every field has its first value. A class between `BaseModel` and
 * the view model may call it too (or `makeObservable`): what that call annotated is left as it is, so the
 * view model's own call adds only its own fields.
 */
import { computed, isAction, isComputedProp, isObservableProp, makeObservable, observable } from 'mobx';

import { BaseModel } from './base_model';

/** Fields of `BaseModel` itself, which the base already made observable or keeps plain. */
const BASE_FIELDS = new Set(Object.keys(new (class extends BaseModel {})()));

export function autoObservable<T extends object>(target: T, overrides: Record<string, unknown> = {}): void {
  const annotations: Record<string, unknown> = {};
  const fields = target as Record<string, unknown>;
  const isModel = target instanceof BaseModel;
  const last: object = isModel ? BaseModel.prototype : Object.prototype;
  for (const key of Object.keys(target)) {
    if ((isModel && BASE_FIELDS.has(key)) || key in overrides) continue;
    if (typeof fields[key] === 'function' || isObservableProp(target, key)) continue;
    annotations[key] = observable.ref;
  }
  const seen = new Set(Object.keys(annotations));
  for (
    let proto = Object.getPrototypeOf(target) as object;
    proto && proto !== last;
    proto = Object.getPrototypeOf(proto) as object
  ) {
    for (const key of Object.getOwnPropertyNames(proto)) {
      // The most derived definition decides; keys already annotated by an earlier call stay as they are.
      if (key === 'constructor' || seen.has(key) || key in overrides) continue;
      seen.add(key);
      const d = Object.getOwnPropertyDescriptor(proto, key);
      if (!d) continue;
      if (d.get) {
        if (!isComputedProp(target, key)) annotations[key] = computed;
      } else if (typeof d.value === 'function' && key !== 'dispose' && !isAction(d.value)) {
        // `true` lets MobX infer it, as `makeAutoObservable` does: an auto-action.
        annotations[key] = true;
      }
    }
  }
  for (const [key, a] of Object.entries(overrides)) if (a !== false) annotations[key] = a;
  makeObservable(target, annotations as never);
}
