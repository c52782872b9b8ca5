import type { Binding, PageComponent, RouteEntry } from './route';

/** A route's page and the binding that puts its controllers, once its code has come. */
export interface LoadedRoute {
  readonly page: PageComponent;
  readonly binding?: Binding;
}

/**
 * The navigator's named routes and the downloads of their code. A route's code is asked for
 * once, when the route is first preloaded or opened, and every later open takes that download;
 * a failed download is forgotten, so the next open asks again. The table remembers whose code
 * has come: those routes open without the loading overlay.
 */
export class RouteTable {
  private readonly _routes = new Map<string, RouteEntry>();
  private readonly _loaded = new Map<string, Promise<LoadedRoute>>();
  /** The routes whose code has come. */
  private readonly _arrived = new Set<string>();

  add(entries: readonly RouteEntry[]): void {
    for (const entry of entries) {
      if (this._routes.has(entry.name)) throw new Error(`Route ${entry.name} is defined twice`);
      this._routes.set(entry.name, entry);
    }
  }

  has(name: string): boolean {
    return this._routes.has(name);
  }

  names(): string[] {
    return [...this._routes.keys()];
  }

  entry(name: string): RouteEntry | undefined {
    return this._routes.get(name);
  }

  /** Whether the route's page is still to download before it can show (its code is loaded lazily and has not come). */
  awaitsCode(entry: RouteEntry): boolean {
    return entry.load !== undefined && !this._arrived.has(entry.name);
  }

  /** The route's page and binding: the download under way or done, else one started now. */
  load(entry: RouteEntry): Promise<LoadedRoute> {
    let loaded = this._loaded.get(entry.name);
    if (!loaded) {
      loaded = entry.load
        ? entry.load()
        : entry.page
          ? Promise.resolve({ page: entry.page, binding: entry.binding })
          : Promise.reject(new Error(`Route ${entry.name} has no page`));
      this._loaded.set(entry.name, loaded);
      const settled = loaded;
      settled.then(
        () => {
          if (this._loaded.get(entry.name) === settled) this._arrived.add(entry.name);
        },
        () => undefined,
      );
    }
    return loaded;
  }

  /** Forgets the route's download that failed: its next open downloads it again. */
  forget(name: string): void {
    this._loaded.delete(name);
  }

  /**
   * Starts downloading a route's page ahead of its opening; opening it later takes the download
   * under way. A failed download is tried again when the route opens. Answers, once the
   * download has ended, whether the code came.
   */
  preload(name: string): Promise<boolean> {
    const entry = this._routes.get(name);
    if (!entry) return Promise.resolve(false);
    const loading = this.load(entry);
    return loading.then(
      () => true,
      () => {
        if (this._loaded.get(name) === loading) this._loaded.delete(name);
        return false;
      },
    );
  }
}
