import type { Lifecycle } from './lifecycle';

// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type ClassKey<T> = abstract new (...args: any[]) => T;

export interface PutOptions {
  tag?: string;
  /** Lives for the whole run, through every route change and `deleteAll`. */
  permanent?: boolean;
  /** The route that owns the entry; by default the route being opened or shown. */
  scope?: string;
  /** Register under this class instead of the instance's own (e.g. a base class). */
  as?: ClassKey<unknown>;
}

interface Entry {
  instance: unknown;
  permanent: boolean;
  scope: string | undefined;
  opened: boolean;
  ready: boolean;
}

/** A registration whose instance is made at its first look-up. */
interface Factory {
  create: () => object;
  permanent: boolean;
  scope: string | undefined;
}

/** The route-scope hooks the navigator installs. */
export interface ScopeHost {
  /** The route that new non-permanent entries belong to. */
  currentScope(): string | undefined;
  /** Whether that route is open (on the stack), so `onOpen` may run. */
  isOpened(scope: string): boolean;
  /** Whether that route's page has rendered, so `onReady` may run. */
  isRendered(scope: string): boolean;
}

const NO_TAG = '';

/**
 * The dependency registry: controllers and services found by class and optional tag.
 * Non-permanent entries belong to a route and are deleted, with `onClose`, when that
 * route closes.
 */
export class Registry {
  private readonly _entries = new Map<ClassKey<unknown>, Map<string, Entry>>();
  private readonly _factories = new Map<ClassKey<unknown>, Map<string, Factory>>();
  private _host: ScopeHost | undefined;
  /** The route each instance was put for. */
  private readonly _scopeOf = new WeakMap<object, string>();

  /** Installed by the navigator. */
  setScopeHost(host: ScopeHost | undefined): void {
    this._host = host;
  }

  /**
   * Puts an instance and runs its `onInit`. When one of that class and tag is there
   * already, the old one stays and is returned (it is not put twice).
   */
  put<T extends object>(instance: T, options: PutOptions = {}): T {
    const key = (options.as ?? instance.constructor) as ClassKey<unknown>;
    const tag = options.tag ?? NO_TAG;
    const existing = this._entries.get(key)?.get(tag);
    if (existing) return existing.instance as T;
    this._dropFactory(key, tag);
    const permanent = options.permanent ?? false;
    const entry: Entry = {
      instance,
      permanent,
      scope: permanent ? undefined : (options.scope ?? this._host?.currentScope()),
      opened: false,
      ready: false,
    };
    let byTag = this._entries.get(key);
    if (!byTag) this._entries.set(key, (byTag = new Map()));
    byTag.set(tag, entry);
    if (entry.scope !== undefined) this._scopeOf.set(instance, entry.scope);
    (instance as Lifecycle).onInit?.();
    (instance as Lifecycle).afterInit?.();
    if (entry.scope === undefined || this._host?.isRendered(entry.scope)) this._scheduleReady(entry);
    else if (this._host?.isOpened(entry.scope)) this._scheduleOpen(entry);
    return instance;
  }

  /** Puts the instance that `create` makes, unless one of that class and tag is there. */
  putIfAbsent<T extends object>(key: ClassKey<T>, create: () => T, options: Omit<PutOptions, 'as'> = {}): T {
    const existing = this.tryFind(key, options.tag);
    return existing ?? this.put(create(), { ...options, as: key });
  }

  /**
   * Registers how to make an instance without making it: the first `find` or `tryFind`
   * makes and puts it (running its `onInit`), in the route that was current when this was
   * called. Nothing changes when one of that class and tag is registered already.
   */
  lazyPut<T extends object>(key: ClassKey<T>, create: () => T, options: Omit<PutOptions, 'as'> = {}): void {
    const tag = options.tag ?? NO_TAG;
    if (this.isRegistered(key, tag)) return;
    const permanent = options.permanent ?? false;
    let byTag = this._factories.get(key);
    if (!byTag) this._factories.set(key, (byTag = new Map()));
    byTag.set(tag, { create, permanent, scope: permanent ? undefined : (options.scope ?? this._host?.currentScope()) });
  }

  /** The route an instance was put for (its scope); none for a permanent one or one never put. */
  scopeOf(instance: object): string | undefined {
    return this._scopeOf.get(instance);
  }

  find<T>(key: ClassKey<T>, tag?: string): T {
    const instance = this.tryFind(key, tag);
    if (instance === undefined) throw new Error(`${key.name}${tag ? ` (tag "${tag}")` : ''} is not registered`);
    return instance;
  }

  tryFind<T>(key: ClassKey<T>, tag?: string): T | undefined {
    const entry = this._entries.get(key)?.get(tag ?? NO_TAG);
    if (entry) return entry.instance as T;
    return this._createLazy(key, tag ?? NO_TAG);
  }

  isRegistered(key: ClassKey<unknown>, tag?: string): boolean {
    return (this._entries.get(key)?.has(tag ?? NO_TAG) ?? false) || (this._factories.get(key)?.has(tag ?? NO_TAG) ?? false);
  }

  /**
   * Deletes the entry and runs its `onClose`. A permanent entry is kept unless `force`.
   * Answers whether something was deleted.
   */
  delete(key: ClassKey<unknown>, tag?: string, options: { force?: boolean } = {}): boolean {
    const factory = this._factories.get(key)?.get(tag ?? NO_TAG);
    if (factory && (!factory.permanent || options.force)) {
      this._dropFactory(key, tag ?? NO_TAG);
      return true;
    }
    const byTag = this._entries.get(key);
    const entry = byTag?.get(tag ?? NO_TAG);
    if (!byTag || !entry) return false;
    if (entry.permanent && !options.force) return false;
    byTag.delete(tag ?? NO_TAG);
    if (byTag.size === 0) this._entries.delete(key);
    this._close(entry);
    return true;
  }

  /** Deletes every entry of a route (the navigator calls it when the route closes). */
  deleteScope(scope: string): void {
    this._deleteWhere((entry) => entry.scope === scope);
  }

  /** Deletes every non-permanent entry; with `force`, the permanent ones too. */
  deleteAll(options: { force?: boolean } = {}): void {
    this._deleteWhere((entry) => options.force === true || !entry.permanent);
  }

  /** Runs `onOpen` of the route's entries once the route is open; answers whether any opened now. */
  markOpened(scope: string): boolean {
    let opened = false;
    for (const entry of this._entriesOf(scope)) {
      if (!entry.opened && this._contains(entry)) {
        this._open(entry);
        opened = true;
      }
    }
    return opened;
  }

  /** Runs `onReady` of the route's entries once its page has rendered (`onOpen` first, where it has not run). */
  markRendered(scope: string): void {
    for (const entry of this._entriesOf(scope)) {
      if (!entry.opened && this._contains(entry)) this._open(entry);
      if (!entry.ready && this._contains(entry)) this._ready(entry);
    }
  }

  /** The route's entries now, so that hooks which put or delete entries do not disturb the walk. */
  private _entriesOf(scope: string): Entry[] {
    const found: Entry[] = [];
    for (const byTag of this._entries.values()) {
      for (const entry of byTag.values()) if (entry.scope === scope) found.push(entry);
    }
    return found;
  }

  private _deleteWhere(predicate: (entry: Pick<Entry, 'permanent' | 'scope'>) => boolean): void {
    for (const [key, byTag] of this._factories) {
      for (const [tag, factory] of byTag) {
        if (predicate(factory)) byTag.delete(tag);
      }
      if (byTag.size === 0) this._factories.delete(key);
    }
    const closing: Entry[] = [];
    for (const [key, byTag] of this._entries) {
      for (const [tag, entry] of byTag) {
        if (predicate(entry)) {
          byTag.delete(tag);
          closing.push(entry);
        }
      }
      if (byTag.size === 0) this._entries.delete(key);
    }
    // Newest first, as a page's controllers were made after the services they use.
    for (const entry of closing.reverse()) this._close(entry);
  }

  private _createLazy<T>(key: ClassKey<T>, tag: string): T | undefined {
    const factory = this._factories.get(key)?.get(tag);
    if (!factory) return undefined;
    // Taken off first, so a constructor that looks itself up does not make a second one.
    this._dropFactory(key, tag);
    const options: PutOptions = { as: key, tag, permanent: factory.permanent };
    if (factory.scope !== undefined) options.scope = factory.scope;
    return this.put(factory.create() as T & object, options);
  }

  private _dropFactory(key: ClassKey<unknown>, tag: string): void {
    const byTag = this._factories.get(key);
    byTag?.delete(tag);
    if (byTag?.size === 0) this._factories.delete(key);
  }

  private _scheduleOpen(entry: Entry): void {
    queueMicrotask(() => {
      if (!entry.opened && this._contains(entry)) this._open(entry);
    });
  }

  private _scheduleReady(entry: Entry): void {
    setTimeout(() => {
      if (!entry.opened && this._contains(entry)) this._open(entry);
      if (!entry.ready && this._contains(entry)) this._ready(entry);
    }, 0);
  }

  private _open(entry: Entry): void {
    entry.opened = true;
    (entry.instance as Lifecycle).onOpen?.();
  }

  private _ready(entry: Entry): void {
    entry.ready = true;
    (entry.instance as Lifecycle).onReady?.();
  }

  private _close(entry: Entry): void {
    // A controller that never opened or became ready is not told so afterwards.
    entry.opened = true;
    entry.ready = true;
    (entry.instance as Lifecycle).onClose?.();
  }

  private _contains(entry: Entry): boolean {
    for (const byTag of this._entries.values()) {
      for (const candidate of byTag.values()) if (candidate === entry) return true;
    }
    return false;
  }
}

/** The app's one registry. */
export const registry = new Registry();
