import { ModuleQMSRouteType } from '@erp/api_common';
import { EventAction, eventBus, MasterEvent, PhotoSelector } from '@erp/bootstrap';
import { BaseLogic, ToastUtils } from '@erp/lumvo_lib_base';
import { appNavigator, tr } from '@erp/platform';
import type { PickingItemEntity } from '../../../../model/entity/picking/picking_item_entity';
import { PickingBizTypeEnum } from '../../../../model/enums/picking/picking_biz_type_enum';
import { MES_PICKING_GOODS_LIST_ROUTE, MES_PRODUCTION_PLAN_AUDIT_ROUTE } from '@erp/route_names';
import { DetailState } from './detail_state';

/** The information tab of a picking bill, given the bill anew with each load of the detail. */
export class DetailLogic extends BaseLogic {
  readonly state = new DetailState();

  initData(entity: PickingItemEntity): void {
    this.state.entity = entity;
    const files = entity.fileList;
    this.state.photoSelector = files.length === 0 ? undefined : new PhotoSelector({ imageReadList: files.map((file) => file.url ?? '') });
    this.update();
  }

  onCheckShowBasic(): void {
    this.state.showBasic = !this.state.showBasic;
    this.update();
  }

  /** Every material of the bill in full. */
  toGoodsList(): void {
    void appNavigator.toNamed(MES_PICKING_GOODS_LIST_ROUTE, { arguments: { goodsList: this.state.entity.detailDTOList } });
  }

  /** The business document by the bill's purpose: the production plan, the after-sale case, else a notice. */
  toBizDetail(): void {
    const { entity } = this.state;
    const purpose = PickingBizTypeEnum.getPickingBizTypeEnum(entity.bizType);
    if (purpose === PickingBizTypeEnum.product) {
      void appNavigator.toNamed(MES_PRODUCTION_PLAN_AUDIT_ROUTE, { arguments: { id: entity.bizId } });
    } else if (purpose === PickingBizTypeEnum.afterSale) {
      eventBus.fire(new MasterEvent({ action: EventAction.moduleQMS, type: ModuleQMSRouteType.detailAfterSale, data: { id: entity.bizId } }));
    } else {
      ToastUtils.show(tr('message_unknown_class'));
    }
  }
}
