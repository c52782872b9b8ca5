/*
 * Lays out the basics of an inspection bill as label and value rows, read from the entity it is
 * given. It holds no state and subscribes to nothing, so it changes only when its parent renders
 * again.
 */
import { tr } from '@erp/platform';
import { buildContainerTitle, buildDetailItemText, buildDetailItemTextVis } from '@erp/lumvo_lib_base';
import { ProcessIconExtension, QualityTypeEnum } from '@erp/bootstrap';
import { iconWorkQaReportImage } from '../../../../assets/images';
import type { QualityInfoEntity } from '../../../../model/entity/quailty/quality_info_entity';

const ROW = { padding: '5px 0' } as const;

/** The basics tab of an inspection bill (it only shows the bill). */
export function DetailPage({ entity }: { entity: QualityInfoEntity }) {
  // The reason label arrives after the bill: the detail logic writes it into this same entity
  // object and then updates. Wrapping this component in memo or observer would skip that render,
  // as the prop is unchanged, and leave the row blank.
  return (
    <div className="qms-page-scroll" data-testid="quality-basics">
      {buildContainerTitle(
        <>
          {buildDetailItemText(tr('item_quality_bill_no'), entity.qualityNo ?? '', { ...ROW, resultWeight: 'bold' })}
          {buildDetailItemText(tr('item_quality_type'), QualityTypeEnum.getLabel(QualityTypeEnum.getQualityTypeEnum(entity.qualityType)), ROW)}
          {buildDetailItemTextVis(tr('item_biz_no'), entity.bizNo ?? '')}
          {buildDetailItemText(tr('item_supplier'), entity.supplierName ?? '', ROW)}
          {buildDetailItemText('来料原因', entity.qualityReasonStr ?? '', ROW)}
          {buildDetailItemText(tr('item_bill_date'), entity.createTime ?? '', ROW)}
        </>,
        tr('title_basic_info2'),
        { titleIcon: ProcessIconExtension.detailTitleIcon(iconWorkQaReportImage) },
      )}
    </div>
  );
}
