/*
 * Shows the information tab of a storage-in order from the state that `DetailLogic.initData`
 * fills: the order, its lines grouped by goods, and a photo viewer if it has files. The page only
 * reads this state and formats it; loading belongs to the detail controller, which finds the same
 * tab controller by its tag.
 */
import '../../storage_in.css';
import { observer } from 'mobx-react-lite';
import { ProcessIconExtension, useTabLogic } from '@erp/bootstrap';
import { buildContainerTitle, buildDetailItemText } from '@erp/lumvo_lib_base';
import { tr } from '@erp/platform';
import { DOCUMENT_ICONS } from '../../../../assets/document_icons';
import { StorageGoodsStatusPage } from '../../item/storage_goods_status_page';
import { DetailLogic } from './detail_logic';
import { DetailIcon } from '../../../../widget/detail_icon';

/** The information tab of a storage-in order: its head, its packs by goods, its attachments. */
export const DetailPage = observer(function DetailPage({ tag }: { tag: string }) {
  // The tag has to be the route id under which the detail controller registers this logic, since
  // that is the instance given the order.
  const logic = useTabLogic(DetailLogic, tag, tag, () => new DetailLogic());
  logic.version();
  const { mesStorage: order, goodsGroupList, photoSelector } = logic.state;
  // Each entry is label, value and display options. The label is also the React key, so two rows
  // must not share one; a null value is shown as an empty string.
  const rows: [string, unknown, object?][] = [
    [tr('item_in_number'), order.documentNo, { resultWeight: 'bold' }],
    [tr('item_in_depot'), order.toWarehouseName],
    [tr('item_depot_area'), order.areaName],
    [tr('item_the_org'), order.orgName],
    [tr('item_create_time'), order.createTime],
    [tr('item_create_user'), order.createrName],
    [tr('common_remark'), order.remarks, { isOmit: false }],
  ];
  // The goods list is read-only and gets no handlers, so even a waiting line with a battery code
  // offers no confirm button here.
  return (
    <div className="bs-page-scroll" data-testid="storage-in-detail-info">
      <div className="mes-card-gap">
        {buildContainerTitle(
          <div className="mes-detail-rows">{rows.map(([label, value, options]) => <div key={label}>{buildDetailItemText(label, value ?? '', options)}</div>)}</div>,
          tr('title_in_info'),
          { titleIcon: ProcessIconExtension.detailTitleIcon(DOCUMENT_ICONS.storageIn) },
        )}
      </div>
      <StorageGoodsStatusPage groupList={goodsGroupList} canConfirm={false} isReadOnly isCard isShowShadow isShowEmpty />
      {photoSelector === undefined
        ? null
        : buildContainerTitle(photoSelector.buildReadPhoto(), tr('common_file'), { titleIcon: DetailIcon.photos })}
    </div>
  );
});
