import { ModuleMESRouteType, ModuleQMSRouteType, type Id } from '@erp/api_common';
import { BaseLogic, ToastUtils } from '@erp/lumvo_lib_base';
import { EventAction, eventBus, MasterEvent } from '@erp/bootstrap';
import { tr } from '@erp/platform';
import type { ReturnOrderEntity } from '../../../../model/entity/return_register/return_order_entity';
import { ReturnRegisterTypeEnum } from '../../../../model/enums/return_register/return_register_type';

/** The basic tab of a registration: its links to the business bill and to the related question. */
export class DetailLogic extends BaseLogic {
  /** Opens the after-sale case or the picking bill the material came back from. */
  toBizDetail(entity: ReturnOrderEntity): void {
    switch (ReturnRegisterTypeEnum.getReturnRegisterTypeEnum(entity.returnType)) {
      case ReturnRegisterTypeEnum.afterSale:
        eventBus.fire(new MasterEvent({ action: EventAction.moduleQMS, type: ModuleQMSRouteType.detailAfterSale, data: { id: entity.bizId } }));
        return;
      case ReturnRegisterTypeEnum.production:
        eventBus.fire(new MasterEvent({ action: EventAction.moduleMES, type: ModuleMESRouteType.detailPicking, data: { id: entity.bizId } }));
        return;
      default:
        ToastUtils.show(tr('message_unknown_class'));
    }
  }

  /** Opens the related question; a registration without one has nothing to open. */
  toQuestion(questionId: Id | null | undefined): void {
    if (questionId === null || questionId === undefined) return;
    eventBus.fire(new MasterEvent({ action: EventAction.moduleQMS, type: ModuleQMSRouteType.detailQuestion, data: { id: questionId } }));
  }
}
