// The controllers a route's binding puts, found without their classes: a test of another
// package than the page's reaches the page through its route, and acts on its controller
// through the few methods it calls, declared as a small interface of its own.
//
//   appNavigator.configure({ routes: watchBindings(TaskAppPages.pages) });
//   const list = await openController<{ toDetail(row: AuditEntity): void }>(TASK_AUDIT_LIST_ROUTE, { type: 0 }, 'toDetail');
import { vi } from 'vitest';
import { appNavigator, registry, type Binding, type ClassKey, type RouteEntry, type RouteModule } from '@erp/platform';

/** What a binding registered: the key and tag a page looks its controller up by. */
interface Registration {
  key: ClassKey<unknown>;
  tag: string | undefined;
}

/** By route id: what the route's binding registered as the route opened. */
const bound = new Map<string, Registration[]>();

/** Runs the binding and keeps, by the route's id, every controller it puts or registers to be made at its first look-up. */
function watched(binding: Binding): Binding {
  return (route) => {
    const puts = vi.spyOn(registry, 'put');
    const lazyPuts = vi.spyOn(registry, 'lazyPut');
    try {
      binding(route);
    } finally {
      bound.set(route.id, [
        ...puts.mock.calls.map(([instance, options]) => ({ key: (options?.as ?? instance.constructor) as ClassKey<unknown>, tag: options?.tag })),
        ...lazyPuts.mock.calls.map(([key, , options]) => ({ key: key as ClassKey<unknown>, tag: options?.tag })),
      ]);
      puts.mockRestore();
      lazyPuts.mockRestore();
    }
  };
}

/** The routes as given, each binding watched, so that the controllers it puts are found by the route. */
export function watchBindings(entries: readonly RouteEntry[]): RouteEntry[] {
  return entries.map((entry) => {
    const { binding, load } = entry;
    if (binding !== undefined) return { ...entry, binding: watched(binding) };
    if (load === undefined) return entry;
    return {
      ...entry,
      load: async (): Promise<RouteModule> => {
        const loaded = await load();
        return loaded.binding === undefined ? loaded : { ...loaded, binding: watched(loaded.binding) };
      },
    };
  });
}

/**
 * The controllers the binding of the route on top (or of the route with that id) put, those
 * registered to be made at their first look-up made now, as the drawn page looks them up.
 * Throws for a route whose binding was not watched (`watchBindings`).
 */
export function routeControllers(routeId: string | undefined = appNavigator.current?.id): object[] {
  const registrations = routeId === undefined ? undefined : bound.get(routeId);
  if (registrations === undefined) throw new Error(`no watched binding opened the route on top (${appNavigator.currentName}): configure the navigator with watchBindings(...)`);
  const found = registrations.map(({ key, tag }) => registry.tryFind(key, tag)).filter((each): each is object => typeof each === 'object' && each !== null);
  return [...new Set(found)];
}

/** The one controller of the route on top that has every method named: the methods a test calls, typed by its own interface. */
export function topController<T extends object>(...methods: [keyof T & string, ...(keyof T & string)[]]): T {
  const has = (candidate: object) => methods.every((method) => typeof (candidate as Record<string, unknown>)[method] === 'function');
  const controllers = routeControllers();
  const matching = controllers.filter(has);
  if (matching.length !== 1) {
    const names = controllers.map((each) => each.constructor.name).join(', ') || 'none';
    throw new Error(`${matching.length} controllers of ${appNavigator.currentName} have ${methods.join(', ')} (its controllers: ${names})`);
  }
  return matching[0] as T;
}

/** Opens the route as its opener does and gives its controller that has the methods named (`topController`). */
export async function openController<T extends object>(route: string, args: unknown, ...methods: [keyof T & string, ...(keyof T & string)[]]): Promise<T> {
  await appNavigator.settled();
  void appNavigator.toNamed(route, { arguments: args });
  await appNavigator.settled();
  return topController<T>(...methods);
}
