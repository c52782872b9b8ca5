/*
 * Carries the input of a QA check to the server: a caller fills the properties, which start as
 * null, and the table turns them into the JSON body.
 */
import type { EntityTable, Id } from '@erp/api_common';
import { defineEntity, JsonEntity } from '@erp/api_common';

/** The body of a QA check of one production step. */
export class QaCheckParamsEntity extends JsonEntity {
  planId: Id | null = null;
  planNo: string | null = null;
  /**
   * Mapped as plain text, while planId goes through the id kind; the two conversions are not
   * interchangeable.
   */
  processId: string | null = null;
  processCode: string | null = null;
  processType: number | null = null;
  qaDesc: string | null = null;
  /** The reason; the server expects it spelled "reamrks". */
  reamrks: string | null = null;
  qaStatus: number | null = null;
  dutyProcess: number | null = null;
}

/**
 * The key "reamrks" is part of the request format, so correcting its spelling here would change
 * the body that is sent.
 */
export const qaCheckParamsEntityTable: EntityTable<QaCheckParamsEntity> = defineEntity('QaCheckParamsEntity', QaCheckParamsEntity, [
  ['planId', 'planId', 'id'],
  ['planNo', 'planNo', 'string'],
  ['processId', 'processId', 'string'],
  ['processCode', 'processCode', 'string'],
  ['processType', 'processType', 'int'],
  ['qaDesc', 'qaDesc', 'string'],
  ['reamrks', 'reamrks', 'string'],
  ['qaStatus', 'qaStatus', 'int'],
  ['dutyProcess', 'dutyProcess', 'int'],
]);
