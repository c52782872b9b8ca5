import type { RouteEntry, RouteModule } from './route';

/** What a page file exports for the route table: its page and the binding that puts the page's controller. */
export interface PageFile {
  readonly route: RouteModule;
}

/** How a route table reaches a page file: its download, with whatever else must come before the page draws. */
export type PageFileLoader = () => Promise<PageFile>;

/**
 * A package's route table from the page file of each of its route names; a file downloads when
 * its route first opens. `N` is the union of the package's route names: a name without a page
 * file, or a page file under a name that is not one of them, does not compile.
 */
export function pageTable<N extends string>(files: { readonly [K in N]: PageFileLoader }): { readonly pages: RouteEntry[] } {
  return { pages: (Object.keys(files) as N[]).map((name) => ({ name, load: async () => (await files[name]()).route })) };
}
