/*
 * Draws one purchase plan as a card of the shared selector list. The incoming props pass on whole
 * to the card, and its row key comes from `purPlanKey`, the function the list controller also uses
 * in `indexes`, so both sides name a record by the same key. A missing number, remark, date or
 * operator becomes an empty string.
 */
import type { Id } from '@erp/api_common';
import { tr } from '@erp/platform';
import { buildListItemText } from '@erp/lumvo_lib_base';
import { BSBaseSelectorCard, buildItemTitle, type BSBaseSelectorItemProps } from '@erp/bootstrap';
import { iconWorkPurPlanImage } from '../../../assets/images';
import type { PurchasePlanEntity } from '../../../model/entity/purchase/purchase_plan_entity';
import { purPlanKey } from '../pur_plan_list/pur_plan_list_logic';

/** One plan: its number, description, date and operator; in a picker a tap checks it. */
export function PurPlanListItem(props: BSBaseSelectorItemProps<PurchasePlanEntity, Id>) {
  const { item } = props;
  return (
    <BSBaseSelectorCard props={props} rowKey={purPlanKey(item)} testId="plan-row" title={buildItemTitle(item.purNo ?? '', { iconAssets: iconWorkPurPlanImage })}>
      {buildListItemText('采购描述', item.purRemark ?? '', { className: 'lumvo-line-gap' })}
      {buildListItemText('采购日期', item.purDate ?? '', { className: 'lumvo-line-gap' })}
      {buildListItemText(tr('item_operation_user'), item.createrName ?? '', { className: 'lumvo-line-gap' })}
    </BSBaseSelectorCard>
  );
}
