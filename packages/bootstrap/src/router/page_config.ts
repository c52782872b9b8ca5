import type { Binding, PageComponent, RouteEntry, RouteModule } from '@erp/platform';

/** A route entry with its page and the binding that puts the page's controller. */
export function getPage(name: string, page: PageComponent, binding?: Binding): RouteEntry {
  return { name, page, binding };
}

/** A route entry whose page module downloads only when the route first opens. */
export function getLazyPage(name: string, load: () => Promise<RouteModule>): RouteEntry {
  return { name, load };
}
