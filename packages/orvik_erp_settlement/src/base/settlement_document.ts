// What the settlement details (an invoice record, a payment) show of their document beside its
// fields: the stored files as a read-only strip, and the approval.
import type { FileInfoEntity, Id, JsonMap } from '@erp/api_common';
import { PhotoSelector, UploadUtil } from '@erp/bootstrap';
import { AuditTimelinePage } from '@erp/orvik_erp_task';

/** A document as its detail reply holds it, with its stored files. */
export interface WithFiles<E> {
  readonly entity: E;
  readonly files: readonly FileInfoEntity[];
}

/** The decoder of a detail reply's record: the document `fromJson` reads, with the files under "fileList". */
export function withFiles<E>(fromJson: (json: JsonMap) => E): (json: JsonMap) => WithFiles<E> {
  return (json) => ({ entity: fromJson(json), files: UploadUtil.FileInfoEntityFromJson(json) ?? [] });
}

/** What a document needs for its approval element. */
interface ApprovedDocument {
  readonly id: Id | null;
  readonly createrId: Id | null;
  readonly examineRecordId: Id | null;
}

/** The part of a detail's state that holds its document. */
export interface DocumentState<E> {
  entity: E | undefined;
  photoSelector: PhotoSelector | undefined;
  auditTimeline: AuditTimelinePage | undefined;
}

/**
 * Puts the document read into the state: the document, its files' strip (none without files)
 * and its approval, whose step calls `onRefresh`, scoped to the detail's route.
 */
export function showDocument<E extends ApprovedDocument>(state: DocumentState<E>, { entity, files }: WithFiles<E>, { scope, onRefresh }: { scope: string; onRefresh: () => void }): void {
  state.entity = entity;
  state.photoSelector = files.length > 0 ? new PhotoSelector({ imageReadList: files.map((file) => file.url ?? ''), photoWidth: 55 }) : undefined;
  state.auditTimeline = new AuditTimelinePage({
    id: entity.id ?? 0,
    ownerUserId: entity.createrId === null ? null : String(entity.createrId),
    recordId: entity.examineRecordId ?? 0,
    onRefresh,
    scope,
  });
}
