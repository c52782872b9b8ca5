/*
 * Shows how a return is handled, with its remark and photos. The texts come from entity and the
 * photos from the selector that MeasureLogic.initData filled; the detail logic runs initData
 * before it announces the reloaded record, so both describe the same registration.
 */
import { observer } from 'mobx-react-lite';
import { PictureOutline } from 'antd-mobile-icons';
import { tr } from '@erp/platform';
import { buildContainerTitle, buildDetailItemText } from '@erp/lumvo_lib_base';
import type { ReturnOrderEntity } from '../../../../model/entity/return_register/return_order_entity';
import { returnHandlingLabel } from '../../../../model/enums/return_register/return_handling';
import { showsDepot } from '../return_register_detail_rules';
import type { MeasureLogic } from './measure_logic';

const ROW = { padding: '5px 0' } as const;

/** The measures tab: the follow-up, the handling with its depot, the remark and the photos. */
export const MeasurePage = observer(function MeasurePage({ logic, entity }: { logic: MeasureLogic; entity: ReturnOrderEntity }) {
  logic.version();
  // An absent file list counts as empty. The check reads entity because the selector exists even
  // without photos, so its presence says nothing.
  const hasFiles = (entity.fileList ?? []).length > 0;
  // The depot row also shows for a handling of null or undefined, since showsDepot treats it as
  // going into the depot.
  return (
    <div className="wms-detail-tab">
      <div className="wms-detail-scroll">
        <div className="wms-detail-card">
          {buildContainerTitle(
            <>
              {buildDetailItemText('措施跟进', entity.returnMeasure ?? '', { ...ROW, isOmit: false })}
              {buildDetailItemText('退料处理', returnHandlingLabel(entity.handleType), ROW)}
              {showsDepot(entity.handleType) ? buildDetailItemText(tr('item_return_depot'), entity.depotName ?? '', ROW) : null}
              {buildDetailItemText('备注', entity.remarks ?? '', { ...ROW, isOmit: false })}
            </>,
            '退料措施',
          )}
        </div>
        {hasFiles ? (
          <div className="wms-detail-card">
            {buildContainerTitle(logic.state.photoSelector.buildReadPhoto(), tr('common_file'), { titleIcon: <PictureOutline style={{ color: '#2475FF', fontSize: 18 }} /> })}
          </div>
        ) : null}
      </div>
    </div>
  );
});
