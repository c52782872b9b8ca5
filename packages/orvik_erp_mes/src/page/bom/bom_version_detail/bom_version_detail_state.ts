import type { Id } from '@erp/api_common';
import { argumentsOf, idArgument, TabController } from '@erp/bootstrap';
import type { AuditTimelinePage } from '@erp/orvik_erp_task';
import { tr } from '@erp/platform';
import type { BomVersionEntity } from '../../../model/entity/bom/bom_version_entity';

/** What `MES_BOM_VERSION_DETAIL_ROUTE` is opened with: a version's id, or a goods id whose version is shown (which then decides). */
export interface BomVersionDetailArguments {
  id?: Id | null;
  goodId?: Id | null;
}

/** One design version: which one, its four tabs, the loaded version and its approval. */
export class BomVersionDetailState {
  readonly id: Id | null;
  readonly goodId: Id | null;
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
  version: BomVersionEntity | undefined;
  auditTimeline: AuditTimelinePage | undefined;

  constructor(args: unknown) {
    const map = argumentsOf(args);
    this.id = idArgument(map.id) ?? null;
    this.goodId = idArgument(map.goodId) ?? null;
    this.tabList = [tr('title_basic_info'), tr('title_drawing_info'), tr('title_document_info'), tr('title_bom_info')];
    this.tabController = new TabController(4, 0);
  }
}
