import { isObservableProp, observable, runInAction } from 'mobx';

const observed = new WeakSet<object>();

/**
 * Makes each data field of a page's state observable by reference, so that a view redraws
 * when a field it read is given a new value, whatever called `update`. The values are kept
 * as they are (an array or an entity stays the very object that was stored; what is inside it
 * is not watched, so a change made in place still needs the view to read a version), getters
 * stay plain getters (they may read what is not observable), and methods are left alone.
 *
 * A field's write is an action of its own, so that a controller writes its state from any
 * callback without the strict mode's warning; the strict mode stays on for every other
 * observable. Fields already observable (a state that made itself so) keep their own kind.
 * Answers the state; a second call on the same state changes nothing.
 */
export function observeState<S>(state: S): S {
  if (typeof state !== 'object' || state === null || observed.has(state)) return state;
  observed.add(state);
  for (const key of Object.keys(state)) observeField(state, key);
  return state;
}

/**
 * Makes one own data field of `target` observable by reference (see `observeState`); each value
 * it is given, the first one too, passes through `adopt`. Answers whether the field is now one
 * (a method, an accessor, a frozen or an observable field is left as it is).
 */
export function observeField(target: object, key: string, adopt: (value: unknown) => unknown = (value) => value): boolean {
  const field = Object.getOwnPropertyDescriptor(target, key);
  if (field === undefined || !('value' in field) || !field.configurable || !field.writable) return false;
  if (typeof field.value === 'function' || isObservableProp(target, key)) return false;
  const box = observable.box<unknown>(adopt(field.value), { deep: false, name: key });
  Object.defineProperty(target, key, {
    enumerable: field.enumerable,
    configurable: true,
    get: () => box.get(),
    set: (value: unknown) => runInAction(() => box.set(adopt(value))),
  });
  return true;
}

/** Whether `observeState` went through this state. */
export function isObservedState(state: unknown): boolean {
  return typeof state === 'object' && state !== null && observed.has(state);
}
