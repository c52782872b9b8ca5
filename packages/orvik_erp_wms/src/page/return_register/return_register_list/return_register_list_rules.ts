// How a registration's card looks and what its swipe offers, by its status, type and approval.
import { ExtensionString, FormatException } from '@erp/lumvo_lib_base';
import type { DictDataEntity } from '@erp/bootstrap';
import { AuditStatusEnum } from '@erp/orvik_erp_task';
import { ReturnReplaceStatusEnum } from '../../../model/enums/return_replace/return_replace_status';

export const ORANGE = '#FF9C2B';
export const BLUE = '#2475FF';
export const GREEN = '#24B486';
export const RED = '#FF684E';
export const GREY = '#D2D2D2';

/** The colour of a processing status (of registrations and return/replace documents). */
export function returnStatusColor(status: number | null | undefined): string {
  switch (ReturnReplaceStatusEnum.getReturnReplaceStatusEnum(status)) {
    case ReturnReplaceStatusEnum.wait:
      return ORANGE;
    case ReturnReplaceStatusEnum.ing:
      return BLUE;
    case ReturnReplaceStatusEnum.finish:
      return GREEN;
    default:
      return GREY;
  }
}

export function examineStatusColor(status: number | null | undefined): string {
  switch (AuditStatusEnum.getAuditStatusEnum(status)) {
    case AuditStatusEnum.auditWait:
      return ORANGE;
    case AuditStatusEnum.audited:
      return GREEN;
    case AuditStatusEnum.auditFail:
    case AuditStatusEnum.delete:
      return RED;
    case AuditStatusEnum.create:
    case AuditStatusEnum.auditing:
      return BLUE;
    default:
      return GREY;
  }
}

/** The processing status of a registration or a return/replace document: its label (empty for an unknown code) and colour. */
export function returnStatusLook(status: number | null | undefined): { label: string; color: string } {
  return { label: ReturnReplaceStatusEnum.getLabel(ReturnReplaceStatusEnum.getReturnReplaceStatusEnum(status)), color: returnStatusColor(status) };
}

/** An approval status as the warehouse rows show it: its label (empty for an unknown code) and colour. */
export function examineStatusLook(status: number | null | undefined): { label: string; color: string } {
  return { label: AuditStatusEnum.getLabel(AuditStatusEnum.getAuditStatusEnum(status)), color: examineStatusColor(status) };
}

export type ReturnRegisterAction = 'copy' | 'edit' | 'delete';

/** Every registration can be copied; only a waiting one edited or deleted. */
export function returnRegisterActions(returnStatus: number | null | undefined): ReturnRegisterAction[] {
  return returnStatus === ReturnReplaceStatusEnum.getValue(ReturnReplaceStatusEnum.wait) ? ['copy', 'edit', 'delete'] : ['copy'];
}

/** The status filter of a tab: its value as a code; none for the "all" tab (or a value that is no number). */
export function statusOfTab(entry: Pick<DictDataEntity, 'value'> | null | undefined): number | null {
  if (entry === null || entry === undefined || entry.value === null) return null;
  try {
    return ExtensionString.parseInt(entry.value);
  } catch (error) {
    if (error instanceof FormatException) return null;
    throw error;
  }
}
