/** The route of the full-screen gallery. */
export const PREVIEW_MULTI_ROUTE = '/lumvo/preview_multi';
