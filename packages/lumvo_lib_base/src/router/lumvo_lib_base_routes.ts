import type { RouteEntry } from '@erp/platform';
import { FILE_LOOK_ROUTE } from '../lumvo_lib_base_route_names';

/** The base library's pages, for the app's route table. */
export const lumvoLibBaseRoutes: RouteEntry[] = [
  { name: FILE_LOOK_ROUTE, load: async () => ({ page: (await import('../page/flie_look/file_look_page')).FileLook }) },
];
