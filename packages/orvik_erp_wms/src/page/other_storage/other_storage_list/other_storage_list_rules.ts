import { yenPlain, type UserInfoEntity } from '@erp/bootstrap';
import type { DepotInfoEntity } from '../../../model/entity/depot/depot_info_entity';
import { DocumentStatusEnum, type DocumentStatus } from '../../../model/enums/other_storage/document_status';

/** The statuses whose documents may still be changed: unaudited and rejected. */
const OPEN: readonly DocumentStatus[] = [DocumentStatusEnum.unAudit, DocumentStatusEnum.auditFail];

/** The badge colour of each status; an unknown status shows the unaudited orange. */
const BADGE: ReadonlyMap<DocumentStatus, string> = new Map<DocumentStatus, string>([
  [DocumentStatusEnum.unAudit, '#FF9C2B'],
  [DocumentStatusEnum.audited, '#00AA55'],
  [DocumentStatusEnum.complete, '#24B486'],
  [DocumentStatusEnum.partiallyComplete, 'rgba(36, 180, 134, 0.5)'],
  [DocumentStatusEnum.auditing, '#2475FF'],
  [DocumentStatusEnum.auditFail, '#FF684E'],
]);

export function statusColorOf(status: DocumentStatus): string {
  return BADGE.get(status) ?? '#FF9C2B';
}

/** The status badge of a stock document, from its text code: the label (empty for an unknown code) and colour. */
export function documentStatusLook(code: string | null | undefined): { label: string; color: string } {
  const status = DocumentStatusEnum.getDocumentStatusEnum(code);
  return { label: DocumentStatusEnum.getLabel(status), color: statusColorOf(status) };
}

/** The logged-in user's id as the documents name their creator; "null" when none is stored. */
export function creatorTextOf(user: Pick<UserInfoEntity, 'userId'> | undefined): string {
  return user?.userId === null || user?.userId === undefined ? 'null' : String(user.userId);
}

export interface DocumentActions {
  /** "btn_send_audit" in the row's bar. */
  sendAudit: boolean;
  /** The edit and delete swipe actions. */
  editDelete: boolean;
}

/**
 * What a row offers the user: an unaudited or rejected document may be edited and deleted by
 * every user (the server decides whether it takes the change), and sent for approval by its
 * creator; any other row offers nothing.
 */
export function documentActionsOf(row: Pick<DepotInfoEntity, 'status' | 'creator'>, userText: string): DocumentActions {
  const open = OPEN.includes(DocumentStatusEnum.getDocumentStatusEnum(row.status));
  return { sendAudit: open && row.creator === userText, editDelete: open };
}

/** The row's total: "￥" and the number's plain decimal text, as a real prints (17036 as "￥17036.0"); "￥0" when there is none. */
export function documentTotalText(totalPrice: number | null): string {
  return totalPrice === null ? '￥0' : yenPlain(totalPrice);
}
