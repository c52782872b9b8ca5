/*
 * Lays out the basic data of a return/replace document as label and value rows in one titled card.
 * It is purely a function of its props: it loads nothing, changes nothing and keeps no state. Null
 * fields become empty text, so a row keeps its place even without a value.
 */
import { tr } from '@erp/platform';
import { buildContainerTitle, buildDetailItemText } from '@erp/lumvo_lib_base';
import { ProcessIconExtension } from '@erp/bootstrap';
import { iconWorkReturnImage } from '../../../../assets/images';
import type { ReturnReplaceInfoEntity } from '../../../../model/entity/return_replace/return_replace_info_entity';
import { ReturnReplaceTypeEnum, type ReturnReplaceType } from '../../../../model/enums/return_replace/return_replace_type';

/**
 * Shared by all rows; the remark row spreads it and adds isOmit false, so a change here reaches
 * that row too.
 */
const ROW = { padding: '5px 0' } as const;

/** The basic tab of a return/replace document. */
export function DetailPage({ entity, replaceType }: { entity: ReturnReplaceInfoEntity; replaceType: ReturnReplaceType }) {
  // The type label comes from the replaceType prop and not from the entity, so the caller has to
  // pass the type that belongs to this document.
  return (
    <div className="wms-detail-tab">
      <div className="wms-detail-scroll">
        <div className="wms-detail-card">
          {buildContainerTitle(
            <>
              {buildDetailItemText(tr('hint_product_in_list'), entity.replaceNo ?? '', ROW)}
              {buildDetailItemText('退货类型', ReturnReplaceTypeEnum.getLabel(replaceType), ROW)}
              {buildDetailItemText(`${tr('home_depot')}/${tr('item_out_area')}`, entity.depotName ?? '', ROW)}
              {buildDetailItemText(tr('item_out_area'), entity.areaName ?? '', ROW)}
              {buildDetailItemText(tr('item_supplier'), entity.supplierName ?? '', ROW)}
              {buildDetailItemText(tr('item_create_user'), entity.createrName ?? '', ROW)}
              {buildDetailItemText(tr('item_bill_date'), entity.createTime ?? '', ROW)}
              {buildDetailItemText(tr('common_remark'), entity.remarks ?? '', { ...ROW, isOmit: false })}
            </>,
            tr('title_basic_info2'),
            { titleIcon: ProcessIconExtension.detailTitleIcon(iconWorkReturnImage) },
          )}
        </div>
      </div>
    </div>
  );
}
