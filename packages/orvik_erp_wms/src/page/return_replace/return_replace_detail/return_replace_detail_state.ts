import { tr } from '@erp/platform';
import { argumentsOf, entityArgument, TabController } from '@erp/bootstrap';
import { isJsonMap } from '@erp/api_common';
import { $WorkOrderInfoEntityFromJson, WorkOrderInfoEntity } from '@erp/orvik_erp_task';
import { $ReturnReplaceInfoEntityFromJson } from '../../../generated/json/return_replace_info_entity.g';
import { ReturnReplaceInfoEntity } from '../../../model/entity/return_replace/return_replace_info_entity';
import { ReturnReplaceTypeEnum, type ReturnReplaceType } from '../../../model/enums/return_replace/return_replace_type';

/** The document, handed over loaded as "entity", and the work order the task center opened it with. */
export class ReturnReplaceDetailState {
  readonly tabController = new TabController(3, 0);
  readonly tabList: string[] = [tr('title_basic_info'), tr('home_depot_out'), tr('home_depot_in')];
  /** The tab shown: the tab controller's own index, never a copy (see `TabController`). */
  get tabIndex(): number {
    return this.tabController.index;
  }
  set tabIndex(index: number) {
    this.tabController.animateTo(index);
  }
  readonly workOrderInfo: WorkOrderInfoEntity | null;
  readonly entity: ReturnReplaceInfoEntity;
  readonly replaceType: ReturnReplaceType;

  constructor(args: unknown) {
    const map = argumentsOf(args);
    const { workOrderInfo, entity } = map;
    this.workOrderInfo = workOrderInfo instanceof WorkOrderInfoEntity || isJsonMap(workOrderInfo) ? entityArgument(workOrderInfo, WorkOrderInfoEntity, $WorkOrderInfoEntityFromJson) : null;
    // A document that could not be loaded arrives empty: the page then shows an empty document.
    this.entity = entityArgument(entity, ReturnReplaceInfoEntity, $ReturnReplaceInfoEntityFromJson);
    this.replaceType = ReturnReplaceTypeEnum.getReturnReplaceTypeEnum(this.entity.replaceType);
  }
}
