import { pageTable } from '@erp/platform';
import { PREVIEW_MULTI_ROUTE } from '../lumvo_lib_photo_picker_route_names';

/** The photo picker's pages, for the app's route table. */
export const lumvoLibPhotoPickerRoutes = pageTable<typeof PREVIEW_MULTI_ROUTE>({
  [PREVIEW_MULTI_ROUTE]: () => import('../page/preview/preview_multi_page'),
}).pages;
