import type { RouteEntry } from '@erp/platform';

/** The route of the full-screen gallery. */
export const PREVIEW_MULTI_ROUTE = '/lumvo/preview_multi';

/** The photo picker's pages, for the app's route table. */
export const lumvoLibPhotoPickerRoutes: RouteEntry[] = [
  { name: PREVIEW_MULTI_ROUTE, load: async () => ({ page: (await import('../page/preview/preview_multi_page')).PreviewMultiPage }) },
];
