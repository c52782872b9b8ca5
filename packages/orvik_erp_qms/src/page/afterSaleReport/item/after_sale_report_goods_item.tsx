/*
 * Draws one material of a report as a card with its name, model, count and reason. The form and
 * the read-only report share it: the form passes callbacks and gets a card that swipes open to
 * delete, the report passes none.
 */
import { DeleteOutline } from 'antd-mobile-icons';
import { tr } from '@erp/platform';
import { buildCustomSlideableAction, buildDetailItemText, decimalText, DrawnPicture, SwipeRow } from '@erp/lumvo_lib_base';
import { iconWorkProductImage } from '../../../assets/images';
import type { AfterSaleReportDetailEntity } from '../../../model/entity/afterSaleReport/after_sale_report_detail_entity';
import { RED } from '../../afterSale/after_sale_rules';

const ROW = { padding: '4px 0' } as const;

/** One material line of a report; with a change callback it can be swiped away. */
export function AfterSaleReportGoodsItem({ line, onChange, onDelete }: { line: AfterSaleReportDetailEntity; onChange?: () => void; onDelete?: () => void }) {
  const card = (
    <div style={{ background: '#F5F6FA', borderRadius: 6, padding: 10 }} data-testid="report-material">
      <div className="qms-device-title">
        <DrawnPicture address={iconWorkProductImage} size={18} />
        <span>{line.materialName ?? ''}</span>
      </div>
      {buildDetailItemText(tr('item_standard_model'), line.model ?? '', ROW)}
      {buildDetailItemText(tr('home_depot_count'), decimalText(line.num), { ...ROW, resultColor: RED, resultWeight: 'bold', unit: line.unit ?? '', unitColor: '#9A9A9A' })}
      {buildDetailItemText('说明原因', line.remark ?? '', ROW)}
    </div>
  );
  // The presence of onChange is the switch between the two uses; the delete action itself calls
  // onDelete, and does nothing when that is missing.
  if (onChange === undefined) return card;
  return <SwipeRow actions={[buildCustomSlideableAction(RED, 6, <DeleteOutline />, tr('common_delete'), () => onDelete?.())]}>{card}</SwipeRow>;
}
