/*
 * Draws the information tab of a picking bill from the state of the `DetailLogic` held under the
 * route's tag. The detail's own controller feeds that logic through `initData` after each
 * successful load, and this component only reads the result. Taps go back to the logic, which
 * folds the basic section, opens the goods list or opens the business document. The approval parts
 * arrive as ready nodes, so the tab decides only where they stand.
 */
import '../../picking.css';
import type { ReactNode } from 'react';
import { observer } from 'mobx-react-lite';
import { buildCommonEmpty, ProcessIconExtension, useTabLogic } from '@erp/bootstrap';
import { buildCommonDrawer, buildContainerTitle, buildDetailItemText } from '@erp/lumvo_lib_base';
import { tr } from '@erp/platform';
import { DOCUMENT_ICONS } from '../../../../assets/document_icons';
import { PickingBizTypeEnum } from '../../../../model/enums/picking/picking_biz_type_enum';
import { PickingGoodsItemWidget } from '../../item/picking_goods_item_widget';
import { DetailLogic } from './detail_logic';
import { DetailIcon } from '../../../../widget/detail_icon';

export interface DetailPageProps {
  /** The tag of the detail's tab controllers (its route). */
  tag: string;
  /**
   * Placed last inside the scrolling area, after the attachments, so it scrolls with the bill.
   */
  auditFlow: ReactNode;
  /**
   * Placed after the scrolling area as its sibling, so it does not move with the rows.
   */
  auditBtn: ReactNode;
}

/** The information tab of a picking bill: basic rows, materials, attachments and the approval. */
export const DetailPage = observer(function DetailPage({ tag, auditFlow, auditBtn }: DetailPageProps) {
  // Class and tag must match those `PickingNewDetailLogic` uses when it hands over the bill; under
  // another tag the tab would show an empty bill.
  const logic = useTabLogic(DetailLogic, tag, tag, () => new DetailLogic());
  // Called for the subscription, not the value: the state's fields are plain, so this is what
  // redraws the tab after `update()` from a load or a fold.
  logic.version();
  const { entity, showBasic, photoSelector } = logic.state;
  const purpose = PickingBizTypeEnum.getPickingBizTypeEnum(entity.bizType);
  // Label, value and display options of each row. The label is also the React key, so two rows
  // must not share one. A null value is drawn as an empty text, and the row stays.
  const rows: [string, unknown, object?][] = [
    ['领料用途', entity.obtainMaterialsName],
    [tr('item_picking_number'), entity.obtainMaterialsNo],
    [tr('home_depot'), entity.depotName],
    [tr('item_depot_area'), entity.areaName],
    [tr('item_picking_time'), entity.obtainTime],
    ['领料类型', PickingBizTypeEnum.getLabel(purpose)],
    [tr('item_biz_no'), entity.bizNo, { resultColor: 0xff2475ff, decoration: 'underline', onTap: () => logic.toBizDetail() }],
    [tr('item_the_org'), entity.orgName],
    [tr('item_create_time'), entity.createTime],
    [tr('item_create_user'), entity.createrName],
    [tr('common_remark'), entity.remarks, { isOmit: false }],
  ];
  // Without lines the section keeps its title and link and shows the empty notice, whereas
  // attachments lose their whole section. The index in the key keeps lines apart when ids repeat
  // or are null: two null ids give `null-0` and `null-1`.
  const lines = entity.detailDTOList;
  const link = (
    <button type="button" className="mes-title-button" onClick={() => logic.toGoodsList()}>
      {`${tr('item_inventory_detail')} >`}
    </button>
  );
  return (
    <div className="mes-doc-scroll-column" data-testid="picking-detail-info">
      <div className="mes-doc-scroll" style={{ padding: '10px 15px' }}>
        {buildCommonDrawer(
          tr('title_basic_info'),
          showBasic,
          () => logic.onCheckShowBasic(),
          <div className="mes-detail-rows">{rows.map(([label, value, options]) => <div key={label}>{buildDetailItemText(label, value ?? '', options)}</div>)}</div>,
          { titleIcon: ProcessIconExtension.detailTitleIcon(DOCUMENT_ICONS.picking) },
        )}
        {buildContainerTitle(
          lines.length === 0 ? buildCommonEmpty() : <div className="mes-picking-detail-lines">{lines.map((line, index) => <PickingGoodsItemWidget key={`${String(line.id)}-${index}`} line={line} />)}</div>,
          tr('title_picking_inventory'),
          { titleIcon: ProcessIconExtension.detailTitleIcon(DOCUMENT_ICONS.product), rightWidget: link },
        )}
        {photoSelector === undefined
          ? null
          : buildContainerTitle(photoSelector.buildReadPhoto(), tr('common_file'), { titleIcon: DetailIcon.photos })}
        {auditFlow}
      </div>
      {auditBtn}
    </div>
  );
});
