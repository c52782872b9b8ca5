// The conditions a CRM list sends besides its search text.

/** One condition of a list's "searchList". */
export interface CrmSearchCondition {
  type: 1;
  values: unknown[];
  formType: string;
  name: string;
}

/** A condition that the field `name` (of the form kind `formType`) holds one of the values. */
export function searchCondition(name: string, formType: string, values: readonly unknown[]): CrmSearchCondition {
  return { type: 1, values: [...values], formType, name };
}
