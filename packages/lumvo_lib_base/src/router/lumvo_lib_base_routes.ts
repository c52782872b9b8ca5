import { pageTable } from '@erp/platform';
import { FILE_LOOK_ROUTE } from '../lumvo_lib_base_route_names';

/** The base library's pages, for the app's route table. */
export const lumvoLibBaseRoutes = pageTable<typeof FILE_LOOK_ROUTE>({
  [FILE_LOOK_ROUTE]: () => import('../page/flie_look/file_look_page'),
}).pages;
