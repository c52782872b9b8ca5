import { registry, type RouteHandle } from '@erp/platform';
import { ArchiveListLogic } from './archive_list_logic';

/** Puts the archived projects' controller for `PROJECT_ARCHIVE_LIST_ROUTE`. */
export function ArchiveListBinding(route: RouteHandle): void {
  registry.lazyPut(ArchiveListLogic, () => new ArchiveListLogic(), { tag: route.id });
}
