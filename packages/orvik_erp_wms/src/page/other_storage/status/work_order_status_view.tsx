/*
 * Turns the goods lines it is given into check rows, or the empty box when there are none, passing
 * everything but the lines unchanged to each row.
 */
import { buildCommonEmpty } from '@erp/bootstrap';
import type { DepotGoodsEntity } from '../../../model/entity/depot/depot_goods_entity';
import type { DepotInfoEntity } from '../../../model/entity/depot/depot_info_entity';
import type { OtherStorageType } from '../../../model/enums/other_storage/other_storage_type';
import { OtherCheckGoodsItem } from '../item/other_check_goods_item';

export interface WorkOrderStatusViewProps {
  rows: readonly DepotGoodsEntity[];
  document: DepotInfoEntity;
  statusTab: number;
  onRefresh: () => void;
  mayCheck: boolean;
  complete: boolean;
  direction: OtherStorageType;
}

/** The check rows of one status, laid out in the tab's own scroll; none shows the empty box. */
export function WorkOrderStatusView({ rows, ...row }: WorkOrderStatusViewProps) {
  if (rows.length === 0) return buildCommonEmpty();
  // The same material may stand on several lines, so the index completes the key: material 5 on
  // the first two lines gives `5-0` and `5-1`.
  return (
    <div data-testid="work-order-status-list">
      {rows.map((line, index) => (
        <OtherCheckGoodsItem key={`${String(line.materialId)}-${index}`} line={line} {...row} />
      ))}
    </div>
  );
}
