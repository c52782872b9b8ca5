import type { Id } from '@erp/api_common';
import { BasePageState } from '@erp/lumvo_lib_base';
import type { PurOrderChangeInfoEntity } from '../../../../model/entity/pur_order_change/pur_order_change_info_entity';

/** The order's change records, by its id. */
export class ChangeState extends BasePageState<PurOrderChangeInfoEntity> {
  bizId: Id | null = null;
}
