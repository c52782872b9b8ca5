import type { Id } from '@erp/api_common';
import { argumentsOf, idArgument, TabController } from '@erp/bootstrap';
import type { AuditTimelinePage } from '@erp/orvik_erp_task';
import { tr } from '@erp/platform';
import type { BomRecordEntity } from '../../../model/entity/bom/bom_record_entity';

/** What `MES_BOM_UPDATE_DETAIL_ROUTE` is opened with: the change record's id. */
export interface BomUpdateDetailArguments {
  id?: Id | null;
}

/** "打样" for a sample change (type 1), else "量产". */
export const recordTypeText = (type: number | null | undefined): string => (type === 1 ? '打样' : '量产');

/** One BOM change record: which one, its three tabs, the loaded record and its approval. */
export class BomUpdateDetailState {
  readonly id: Id | null;
  readonly tabList: readonly string[];
  /** The tab shown: the tab controller's own index, never a copy (see `TabController`). */
  get tabIndex(): number {
    return this.tabController.index;
  }
  set tabIndex(index: number) {
    this.tabController.animateTo(index);
  }
  readonly tabController: TabController;
  /** None until the first successful load. */
  record: BomRecordEntity | undefined;
  auditTimeline: AuditTimelinePage | undefined;

  constructor(args: unknown) {
    this.id = idArgument(argumentsOf(args).id) ?? null;
    this.tabList = [tr('title_basic_info'), tr('title_update_detail'), tr('title_bom_info')];
    this.tabController = new TabController(3, 0);
  }
}
