// The body that every CRM form posts: the record, its custom fields as field items and, by
// the kind of record, the approval-flow member, the goods lines or the opportunity.
import type { JsonMap } from '@erp/api_common';

/** One custom field of a record: which key it fills, how the server shows it, and the value. */
export interface CrmFieldItem {
  fieldName: string;
  /** 2 for customers and contacts, 0 for contracts and orders. */
  fieldType: number;
  /** The server's display name of the field (a fixed Chinese literal). */
  name: string;
  /** The server's input kind: 1 text, 3 pick list, 8 attachment, 17 contact. */
  type: number;
  /** The server's id of the field; left out where the form has none. */
  fieldId?: number;
  value: unknown;
}

/** How a field item is described; its value is read from the record under `fieldName`. */
export interface CrmFieldSpec {
  fieldName: string;
  name: string;
  type: number;
  fieldId?: number;
}

/** The approval member of contracts and orders: always the same. */
export function examineFlowData(): JsonMap {
  return { label: 1, dataMap: {}, optionalList: [] };
}

/**
 * The field items of a record, in the order given, each with the record's value under its
 * key (null where the record has none).
 */
export function fieldItemsOf(record: JsonMap, fieldType: number, specs: readonly CrmFieldSpec[]): CrmFieldItem[] {
  return specs.map((spec) => ({
    fieldName: spec.fieldName,
    fieldType,
    name: spec.name,
    type: spec.type,
    ...(spec.fieldId === undefined ? {} : { fieldId: spec.fieldId }),
    value: record[spec.fieldName] ?? null,
  }));
}

export interface CrmRecordBodyParts {
  /** The record's full JSON form (every key, nulls included). */
  entity: JsonMap;
  field: readonly CrmFieldItem[];
  /** Contracts and orders only. */
  examineFlowData?: JsonMap;
  /** Contracts only: the goods lines, or null when the form had none. */
  product?: readonly JsonMap[] | null;
  /** Contacts only, and only when the form has an opportunity. */
  businessId?: unknown;
}

/**
 * The body in its fixed member order: "entity", "examineFlowData", "field", "product",
 * "businessId"; a member the writer does not send has no key at all.
 */
export function crmRecordBody(parts: CrmRecordBodyParts): JsonMap {
  const body: JsonMap = { entity: parts.entity };
  if (parts.examineFlowData !== undefined) body.examineFlowData = parts.examineFlowData;
  body.field = [...parts.field];
  if (parts.product !== undefined) body.product = parts.product === null ? null : [...parts.product];
  if (parts.businessId !== undefined && parts.businessId !== null) body.businessId = parts.businessId;
  return body;
}
