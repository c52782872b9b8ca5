/*
 * Lays out the basic tab of a loaded registration in cards: master data, return reason, goods
 * lines, then the approval. The texts come straight from entity, so a reload shows through a new
 * entity prop, while the approval parts come from the detail logic's state and redraw on their own
 * id. Taps on the business bill and the related question go to DetailLogic, which fires events on
 * the bus.
 */
import { observer } from 'mobx-react-lite';
import { tr } from '@erp/platform';
import { buildContainerTitle, buildDetailItemText } from '@erp/lumvo_lib_base';
import { buildCommonEmpty, ProcessHandleTypeEnum } from '@erp/bootstrap';
import type { ReturnOrderEntity } from '../../../../model/entity/return_register/return_order_entity';
import { ReturnRegisterTypeEnum } from '../../../../model/enums/return_register/return_register_type';
import { ReturnRegisterGoodsItem } from '../../item/return_register_goods_item';
import { AUDIT_BTN_ID } from '@erp/orvik_erp_task';
import type { ReturnRegisterDetailLogic } from '../return_register_detail_logic';

/**
 * Spread after ROW to mark a value that opens something; it adds only looks, so the caller must
 * supply onTap as well.
 */
const LINK = { resultColor: '#2475FF', decoration: 'underline' } as const;
const ROW = { padding: '5px 0' } as const;

const Audit = observer(function Audit({ detail, part }: { detail: ReturnRegisterDetailLogic; part: 'timeline' | 'bar' }) {
  // The state's fields are plain, so this read is what subscribes the component: _show updates the
  // same id after filling in the approval. Without it the approval parts would wait for a render
  // of the parent.
  detail.version(AUDIT_BTN_ID);
  // Both stay undefined until a registration with the finish status has loaded.
  const { auditTimelinePage, auditBottomLayout } = detail.state;
  // The bar is a node that _show has already built, whereas the timeline is built here on each
  // render.
  if (part === 'bar') return auditBottomLayout ? <div className="wms-detail-bar">{auditBottomLayout}</div> : null;
  return auditTimelinePage ? <div className="wms-detail-card">{auditTimelinePage.build()}</div> : null;
});

/** The basic tab: the registration, the reason of the return, its goods and the approval. */
export function DetailPage({ detail, entity }: { detail: ReturnRegisterDetailLogic; entity: ReturnOrderEntity }) {
  // The getter creates DetailLogic on first use and afterwards returns the instance held in the
  // registry.
  const logic = detail.detailLogic;
  const type = ReturnRegisterTypeEnum.getReturnRegisterTypeEnum(entity.returnType);
  // The approval bar is a sibling of the scroll area, so it does not scroll with the cards. A
  // questionId of null leaves the question as plain text, and a registration without order lines
  // shows the common empty view in the goods card.
  return (
    <div className="wms-detail-tab">
      <div className="wms-detail-scroll">
        <div className="wms-detail-card">
          {buildContainerTitle(
            <>
              {buildDetailItemText(tr('hint_product_in_list'), entity.returnNo ?? '', ROW)}
              {buildDetailItemText(tr('item_return_type'), ReturnRegisterTypeEnum.getLabel(type), ROW)}
              {buildDetailItemText(tr('item_supplier'), entity.supplierName ?? '', ROW)}
              {buildDetailItemText(tr('item_biz_no'), entity.bizNo ?? '', { ...ROW, ...LINK, onTap: () => logic.toBizDetail(entity) })}
              {buildDetailItemText(tr('item_create_user'), entity.createrName ?? '', ROW)}
              {buildDetailItemText(tr('item_bill_date'), entity.createTime ?? '', ROW)}
            </>,
            tr('title_basic_info'),
          )}
        </div>
        <div className="wms-detail-card">
          {buildContainerTitle(
            <>
              {buildDetailItemText('关联问题', entity.questionNo ?? '', entity.questionId === null ? ROW : { ...ROW, ...LINK, onTap: () => logic.toQuestion(entity.questionId) })}
              {type === ReturnRegisterTypeEnum.production
                ? buildDetailItemText('产生工序', ProcessHandleTypeEnum.getLabel(ProcessHandleTypeEnum.getProcessHandleTypeEnum(entity.processType)), ROW)
                : null}
              {buildDetailItemText('不良原因', entity.rejectsReason ?? '', { ...ROW, isOmit: false })}
            </>,
            '退料原因',
          )}
        </div>
        <div className="wms-detail-card">
          {buildContainerTitle(
            entity.orderDetails.length === 0 ? buildCommonEmpty() : entity.orderDetails.map((line, index) => <ReturnRegisterGoodsItem key={index} line={line} />),
            tr('title_goods_info'),
          )}
        </div>
        <Audit detail={detail} part="timeline" />
      </div>
      <Audit detail={detail} part="bar" />
    </div>
  );
}
