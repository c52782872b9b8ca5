import { serverMessage, type ReplyMessage } from '@erp/bootstrap';
import { jsonConvert } from '../../../generated/json/base/json_convert_content';
import { AssembleAssembleProcessEntity } from '../../../model/entity/process/assemble_assemble_process_entity';
import type { BatteryAssembleProcessEntity } from '../../../model/entity/process/battery_assemble_process_entity';

const COMPLETE = 1;
const QA_FAIL = 2;

/** Which codes of a box are counted: its PDU codes or its module codes. */
export type CodeKind = 'pdu' | 'module';

const codesOf = (box: BatteryAssembleProcessEntity, kind: CodeKind): readonly (string | null)[] => (kind === 'pdu' ? box.pduCodes : box.batteryModuleCodeList) ?? [];

/**
 * How often each code occurs in the pack: in the other boxes as the pack's record holds them,
 * then in the rows of the page's box as they stand (an empty row counts under the empty text).
 * The stored codes of the page's own box are never counted.
 */
export function codeUseCounts(pack: AssembleAssembleProcessEntity, boxId: string | null, rows: readonly string[], kind: CodeKind): Map<string, number> {
  const counts = new Map<string, number>();
  const add = (code: string) => counts.set(code, (counts.get(code) ?? 0) + 1);
  for (const box of pack.batteryAssembleList) {
    if (box.id === boxId) continue;
    for (const code of codesOf(box, kind)) if (code !== null) add(code);
  }
  for (const row of rows) add(row);
  return counts;
}

/** What a quality check of a submit found: all passed, these codes failed, or no answer that can be trusted. */
export type QualityVerdict = { kind: 'pass' } | { kind: 'failed'; codes: string[] } | { kind: 'unknown'; message: string | null };

type ListReply = { success: boolean; data?: unknown } & ReplyMessage;

function rowsOf(reply: ListReply): unknown[] | undefined {
  const data = reply.data;
  if (typeof data !== 'object' || data === null || Array.isArray(data)) return undefined;
  const list = (data as { list?: unknown }).list;
  return Array.isArray(list) ? list : list === undefined || list === null ? [] : undefined;
}

/**
 * The quality check of the box's PDUs: a PDU whose QA failed stops the submit. A request that
 * failed, or a reply that cannot be read, is no proof that the parts passed: the submit stops too
 * (the page offers to ask again).
 */
export function pduQualityVerdict(reply: ListReply): QualityVerdict {
  if (!reply.success) return { kind: 'unknown', message: serverMessage(reply) || null };
  const rows = rowsOf(reply);
  const records = rows === undefined ? undefined : jsonConvert.convertListNotNull('PlanPduEntity', rows);
  if (records === undefined || (rows!.length > 0 && records.length === 0)) return { kind: 'unknown', message: null };
  const failed = records.filter((record) => record.pduContent?.qaStatus === QA_FAIL).map((record) => record.pduContent?.pduCode ?? '');
  return failed.length > 0 ? { kind: 'failed', codes: failed } : { kind: 'pass' };
}

/** The quality check of the box's modules, by their acquisition-line QA, with the same rule. */
export function moduleQualityVerdict(reply: ListReply): QualityVerdict {
  if (!reply.success) return { kind: 'unknown', message: serverMessage(reply) || null };
  const rows = rowsOf(reply);
  const records = rows === undefined ? undefined : jsonConvert.convertListNotNull('PlanModuleEntity', rows);
  if (records === undefined || (rows!.length > 0 && records.length === 0)) return { kind: 'unknown', message: null };
  const failed = records.filter((record) => record.moduleContent?.acquisitionLineQaStatus === QA_FAIL).map((record) => record.batteryModuleCode ?? '');
  return failed.length > 0 ? { kind: 'failed', codes: failed } : { kind: 'pass' };
}

/**
 * The pack's assembly record with the edited box in place of its entry, as a copy: the pack the
 * list holds changes only once the server took the copy. A submit that leaves every box complete
 * completes the pack with the box's end time. A box that is not in the list is not added.
 */
export function mergedPack(pack: AssembleAssembleProcessEntity, box: BatteryAssembleProcessEntity, isSubmit: boolean): AssembleAssembleProcessEntity {
  const merged = jsonConvert.convert('AssembleAssembleProcessEntity', pack.toJson()) ?? new AssembleAssembleProcessEntity();
  const edited = jsonConvert.convert('BatteryAssembleProcessEntity', box.toJson())!;
  merged.batteryAssembleList = merged.batteryAssembleList.map((entry) => (entry.id === box.id ? edited : entry));
  if (isSubmit && merged.batteryAssembleList.every((entry) => entry.status === COMPLETE)) {
    merged.status = COMPLETE;
    merged.endTime = box.endTime;
  }
  return merged;
}

/** Writes an accepted merge into the pack record the list holds. */
export function commitPack(pack: AssembleAssembleProcessEntity, merged: AssembleAssembleProcessEntity): void {
  pack.batteryAssembleList = merged.batteryAssembleList;
  pack.status = merged.status;
  pack.endTime = merged.endTime;
}
