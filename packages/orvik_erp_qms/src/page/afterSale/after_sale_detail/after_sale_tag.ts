/** The registry tag of an after-sale case's tab controllers (with the route's id, one set per open case). */
export const AFTER_SALE_TAG = 'after_sale';
