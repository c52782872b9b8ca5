// Values fixed by the ERP server's deployment rather than by this app: the ids of the custom
// fields each CRM form fills, and the material categories that contract goods are picked from.
// They live here, in one place, so that a server with other ids needs one edit.

/** The server's ids of the customer form's custom fields. */
export const CUSTOMER_FIELD_IDS = { source: 1101828, industry: 1101832, level: 1101833 } as const;

/** The server's ids of the contacts form's custom fields. */
export const CONTACTS_FIELD_IDS = { policymakers: 1101853, sex: 1101857 } as const;

/** The server's ids of the contract form's custom fields. */
export const CONTRACT_FIELD_IDS = {
  ownCompany: 1101969,
  contactsId: 1101956,
  contactsPhone: 1101957,
  types: 1101880,
  fliedKixhfg: 1101916,
  signStatus: 1101920,
} as const;

/** The material categories whose materials may be contract goods. */
export const CONTRACT_GOODS_CATEGORY_IDS: readonly number[] = [8, 19];
