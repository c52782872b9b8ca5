import type { RouteEntry } from '@erp/platform';
import { PREVIEW_MULTI_ROUTE } from '../lumvo_lib_photo_picker_route_names';

/** The photo picker's pages, for the app's route table. */
export const lumvoLibPhotoPickerRoutes: RouteEntry[] = [
  { name: PREVIEW_MULTI_ROUTE, load: async () => ({ page: (await import('../page/preview/preview_multi_page')).PreviewMultiPage }) },
];
