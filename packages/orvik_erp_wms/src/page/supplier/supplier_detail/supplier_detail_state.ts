import type { FileInfoEntity, Id } from '@erp/api_common';
import type { SupplierInfoEntity } from '@erp/api_wms';
import type { AuditTimelinePage } from '@erp/orvik_erp_task';
import { argumentsOf, idArgument, textArgument } from '@erp/bootstrap';

/** The supplier detail: the supplier's id, the loaded supplier with its two file lists, and its approval. */
export class SupplierDetailState {
  readonly id: Id | string | null;
  supplier: SupplierInfoEntity | undefined;
  infoFiles: FileInfoEntity[] | undefined;
  qualificationFiles: FileInfoEntity[] | undefined;
  auditTimeline: AuditTimelinePage | undefined;

  constructor(args: unknown) {
    const map = argumentsOf(args);
    this.id = idArgument(map.id) ?? textArgument(map.id) ?? null;
  }
}
