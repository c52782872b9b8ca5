/*
 * Shows a loaded stock document as stacked sections: its data, its goods, its photos if there are
 * some, and the approval. The document side comes from the tab's controller, while the approval
 * timeline and buttons arrive ready-made as props. The timeline scrolls with the sections; the
 * buttons sit outside the scroll area.
 */
import type { ReactNode } from 'react';
import { observer } from 'mobx-react-lite';
import { PictureOutline } from 'antd-mobile-icons';
import { buildCommonEmpty, ProcessIconExtension } from '@erp/bootstrap';
import { buildContainerTitle, buildDetailItemText, useLogic } from '@erp/lumvo_lib_base';
import { tr } from '@erp/platform';
import { iconWorkStorageInImage, iconWorkStorageOutImage } from '../../../../assets/images';
import { OutBusinessPartyEnum } from '../../../../model/enums/other_storage/out_business_party';
import { OtherGoodsItem } from '../../../../widget/other_goods/other_goods_item';
import { DetailLogic } from './detail_logic';

export interface DetailPageProps {
  /** The direction word: in or out. */
  title: string;
  /** The tag of the detail's tab controllers (its route). */
  tag: string;
  isIn: boolean;
  /** The approval timeline, or nothing. */
  auditFlow: ReactNode;
  /** The approval buttons, or nothing. */
  auditBtn: ReactNode;
}

/** The basic information of an other stock document: information, goods, attachments and its approval. */
export const DetailPage = observer(function DetailPage({ tag, title, isIn, auditFlow, auditBtn }: DetailPageProps) {
  // The main controller registers this logic under the same tag while handling a loaded document,
  // so the page must be drawn after that and with that tag.
  const logic = useLogic(DetailLogic, tag);
  // The state holds plain fields that MobX cannot track, so this read is what ties the render to
  // the controller's updates. Dropping it could leave old data on screen.
  logic.version();
  const { document, goods, photoSelector } = logic.state;
  const icon = ProcessIconExtension.detailTitleIcon(isIn ? iconWorkStorageInImage : iconWorkStorageOutImage);
  const party = OutBusinessPartyEnum.getLabel(OutBusinessPartyEnum.getOutBusinessPartyEnum(document.bizObjectType === null ? undefined : String(document.bizObjectType)));
  // Label, value and optional display options for one row. The label doubles as the React key
  // below, so two rows must not share one.
  const rows: [string, unknown, object?][] = [
    [tr('item_biz_thirdparty'), party],
    [tr('item_out_object'), document.customerName],
    [tr('hint_product_in_list'), document.number, { resultWeight: 'bold' }],
    [tr('item_bill_date'), document.operTime],
    [tr(isIn ? 'item_in_depot' : 'item_out_depot'), document.depotName],
    [tr('item_depot_area'), document.areaName],
    [tr('common_remark'), document.remark, { isOmit: false }],
  ];
  // The goods keys add the index to the material id, since the same material may stand on several
  // lines and the id alone would then collide.
  return (
    <div className="wms-os-tab" data-testid="other-storage-detail">
      <div className="wms-os-scroll">
        {buildContainerTitle(
          <div className="wms-os-rows">{rows.map(([label, value, options]) => <div key={label}>{buildDetailItemText(label, value, options)}</div>)}</div>,
          `${tr('common_other')}${title}${tr('common_info')}`,
          { titleIcon: icon },
        )}
        {buildContainerTitle(
          goods.length === 0 ? buildCommonEmpty() : goods.map((line, index) => <OtherGoodsItem key={`${String(line.materialId)}-${index}`} entity={line} />),
          `${title}${tr('common_goods')}`,
          { titleIcon: icon },
        )}
        {photoSelector === undefined
          ? null
          : buildContainerTitle(photoSelector.buildReadPhoto(), tr('common_file'), { titleIcon: <PictureOutline style={{ color: '#2475FF', fontSize: 18 }} /> })}
        {auditFlow}
      </div>
      {auditBtn}
    </div>
  );
});
