// Which tabs a registration's detail shows, by its type and handling.
import { tr } from '@erp/platform';
import type { ReturnOrderEntity } from '../../../model/entity/return_register/return_order_entity';
import { ReturnRegisterTypeEnum } from '../../../model/enums/return_register/return_register_type';
import { needsDepot } from '../return_register_op/return_register_op_rules';

export type ReturnRegisterTab = 'basic' | 'measure' | 'workOrder';

/** The index of the inbound work-order tab, which its confirmations reload the detail on. */
export const WORK_ORDER_TAB_INDEX = 2;

/**
 * The tabs with their titles: the basic data; the measures for a known type; and the inbound
 * work order when the material goes into a depot (the first tab is then titled as the
 * inbound detail). A type no member has shows the basic data alone.
 */
export function returnRegisterTabsOf(entity: Pick<ReturnOrderEntity, 'returnType' | 'handleType'> | undefined): { tab: ReturnRegisterTab; title: string }[] {
  if (entity === undefined) return [{ tab: 'basic', title: tr('title_basic_info') }, { tab: 'measure', title: '退料措施' }];
  const type = ReturnRegisterTypeEnum.getReturnRegisterTypeEnum(entity.returnType);
  if (type === ReturnRegisterTypeEnum.invalid) return [{ tab: 'basic', title: tr('title_basic_info') }];
  // An absent handling is not repair on site either: the material goes into the depot.
  if (entity.handleType === null || needsDepot(entity.handleType)) {
    return [
      { tab: 'basic', title: tr('title_in_detail') },
      { tab: 'measure', title: '退料措施' },
      { tab: 'workOrder', title: '退料处理' },
    ];
  }
  return [{ tab: 'basic', title: tr('title_basic_info') }, { tab: 'measure', title: '退料措施' }];
}

/** Whether the depot row shows: whenever the handling is not repair on site (an absent one included). */
export function showsDepot(handleType: number | null | undefined): boolean {
  return handleType === null || handleType === undefined || needsDepot(handleType);
}
