import type { FileInfoEntity, Id } from '@erp/api_common';
import type { AuditTimelinePage } from '@erp/orvik_erp_task';
import { argumentsOf, idArgument } from '@erp/bootstrap';
import type { SupplierAppraiseEntity } from '../../../model/entity/supplier/supplier_appraise_entity';

/** The appraisal detail: its id, the appraisal with its files, the supplier's current level and the approval. */
export class SupplierAppraiseDetailState {
  readonly id: Id | null;
  appraise: SupplierAppraiseEntity | undefined;
  /** The supplier's level now, from the supplier record. */
  levelName: string | null | undefined;
  files: FileInfoEntity[] | undefined;
  auditTimeline: AuditTimelinePage | undefined;

  constructor(args: unknown) {
    this.id = idArgument(argumentsOf(args).id) ?? null;
  }
}
