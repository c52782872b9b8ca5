/*
 * Shows the goods list it is handed, or an empty card when there is none. The caller picks the
 * waiting or done list; all other props pass unchanged to each row.
 */
import { buildCommonEmpty } from '@erp/bootstrap';
import type { ReturnReplaceDetailEntity } from '../../../../model/entity/return_replace/return_replace_detail_entity';
import { ReturnReplaceGoodsItem } from '../../item/return_replace_goods_item';
import type { ReturnReplaceWorkOrderLogic } from '../return_replace_work_order_logic';

export interface WorkOrderStatusViewProps {
  list: readonly ReturnReplaceDetailEntity[];
  tabIndex: number;
  logic: ReturnReplaceWorkOrderLogic;
  isAcceptWorkOrder: boolean;
  isCompleteWorkOrder: boolean;
  waitNumTitle: string;
}

/** The goods of one inner tab of a return/replace work order. */
export function WorkOrderStatusView({ list, ...rest }: WorkOrderStatusViewProps) {
  if (list.length === 0) return <div className="wms-detail-card wms-detail-empty">{buildCommonEmpty({ bottom: 0 })}</div>;
  // The index keeps keys distinct for lines without an id: two of them get "-0" and "-1".
  return (
    <div className="wms-detail-list">
      {list.map((line, index) => (
        <ReturnReplaceGoodsItem key={`${String(line.id ?? '')}-${index}`} material={line} {...rest} />
      ))}
    </div>
  );
}
