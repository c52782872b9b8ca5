import type { Id } from '@erp/api_common';
import { argumentsOf, idArgument, TabController } from '@erp/bootstrap';
import { type AuditTimelinePage, WorkOrderInfoEntity } from '@erp/orvik_erp_task';
import { tr } from '@erp/platform';
import type { DepotGoodsEntity } from '../../../model/entity/depot/depot_goods_entity';
import type { DepotInfoEntity } from '../../../model/entity/depot/depot_info_entity';
import { OtherStorageTypeEnum, type OtherStorageType } from '../../../model/enums/other_storage/other_storage_type';
import { otherStorageTypeOf } from '../other_storage_list/other_storage_list_state';

/** What `WMS_OTHER_STORAGE_DETAIL_ROUTE` is opened with: from the list, an approval or the out-check work order. */
export interface OtherStorageDetailArguments {
  id?: Id | null;
  type: OtherStorageType;
  /** Opened for a reverse approval. */
  isReAudit?: boolean;
  /** The out-check work order, when the opener has it. */
  workOrderInfo?: WorkOrderInfoEntity;
}

/** The detail of an other stock document: which one, its tabs, the loaded document and lines, and its approval. */
export class OtherStorageDetailState {
  readonly id: Id | undefined;
  readonly type: OtherStorageType;
  readonly isReAudit: boolean;
  readonly workOrderInfo: WorkOrderInfoEntity | undefined;
  readonly isIn: boolean;
  /** The direction word. */
  readonly title: string;
  readonly tabList: readonly string[];
  /** The tab shown: the tab controller's own index, never a copy (see `TabController`). */
  get tabIndex(): number {
    return this.tabController.index;
  }
  set tabIndex(index: number) {
    this.tabController.animateTo(index);
  }
  readonly tabController = new TabController(2, 0);
  document: DepotInfoEntity | undefined;
  goods: DepotGoodsEntity[] | undefined;
  auditTimeline: AuditTimelinePage | undefined;

  constructor(args: unknown) {
    const map = argumentsOf(args);
    this.id = idArgument(map.id);
    this.type = otherStorageTypeOf(map.type);
    this.isReAudit = map.isReAudit === true;
    this.workOrderInfo = map.workOrderInfo instanceof WorkOrderInfoEntity ? map.workOrderInfo : undefined;
    this.isIn = this.type === OtherStorageTypeEnum.otherIn;
    this.title = tr(this.isIn ? 'home_depot_in' : 'home_depot_out');
    this.tabList = [tr('title_basic_info'), `${this.title}点检`];
  }
}
