/*
 * Draws a rework record as a card with up to three tap targets: the plan number, the product
 * number and the card around them. The inner links stop their click from reaching the card, so a
 * tap leads to a single page. Two flags let a caller drop the state badge and the card's own
 * navigation, for instance where the detail is already open.
 */
import '../rework.css';
import { buildItemTitle, ProcessHandleTypeEnum } from '@erp/bootstrap';
import { buildListItemText, ExtensionWidget } from '@erp/lumvo_lib_base';
import { appNavigator, tr } from '@erp/platform';
import { DOCUMENT_ICONS } from '../../../assets/document_icons';
import type { ReworkRecordEntity } from '../../../model/entity/quality/rework_record_entity';
import { MES_PRODUCT_DETAIL_ROUTE, MES_PRODUCTION_PLAN_AUDIT_ROUTE, MES_REWORK_RECORD_DETAIL_ROUTE } from '@erp/route_names';
import { StatusText } from '../../../widget/document_views';
import { auditStateLook } from '../../production_plan/item/production_plan_rules';

/** The title of a rework record: "返工：" and its step. */
export function reworkTitle(processType: number | null | undefined): string {
  return `${tr('enum_process_status_rework')}：${ProcessHandleTypeEnum.getLabel(ProcessHandleTypeEnum.getProcessHandleTypeEnum(processType))}`;
}

/**
 * The card of one rework record: step and number, plan and product links, reason, creator and
 * time; in the list the approval state and a tap to the record's detail.
 */
export function ReworkRecordListItem({ record, isToDetail = true, isShowState = true }: { record: ReworkRecordEntity; isToDetail?: boolean; isShowState?: boolean }) {
  const state = auditStateLook(record.reworkAuditStatus);
  // Wraps a navigation so that the click ends here. Without stopPropagation it would bubble to the
  // outer div, and a tap on the plan number would open both the plan and the rework detail.
  const link = (open: () => void) => (event: { stopPropagation(): void }) => {
    event.stopPropagation();
    open();
  };
  // A null number means no product is bound: a grey notice is shown without a handler, so tapping
  // it falls through to the card. Otherwise the number is shown as a link, which navigates by
  // productId and not by the number displayed.
  const product =
    record.productNumber === null ? (
      buildListItemText(tr('item_product_no'), tr('not_bind_product'), { resultColor: 0xffc9c9c9 })
    ) : (
      <span onClick={link(() => void appNavigator.toNamed(MES_PRODUCT_DETAIL_ROUTE, { arguments: { id: record.productId } }))}>
        {buildListItemText(tr('item_product_no'), record.productNumber, { resultColor: 0xff2475ff, decoration: 'underline' })}
      </span>
    );
  // A record without a code shows a translated placeholder in the title, and a hidden state is
  // passed as undefined so that no badge is built.
  const card = ExtensionWidget.exCard(
    <>
      {buildItemTitle(reworkTitle(record.processType), {
        iconAssets: DOCUMENT_ICONS.record,
        code: record.reworkCode ?? tr('not_number'),
        stateChild: isShowState ? <StatusText label={state.label} color={state.color} /> : undefined,
      })}
      <div className="mes-rework-rows">
        <span onClick={link(() => void appNavigator.toNamed(MES_PRODUCTION_PLAN_AUDIT_ROUTE, { arguments: { id: record.planId } }))}>
          {buildListItemText(tr('item_plan_bill_number'), record.planNo ?? '', { resultColor: 0xff2475ff, decoration: 'underline' })}
        </span>
        {product}
        {buildListItemText(tr('item_rework_reason'), record.reworkReason ?? '', { resultColor: 0xffff684e, isOmit: false })}
        {buildListItemText(tr('item_create_user'), record.createrName ?? '')}
        {buildListItemText(tr('item_create_time'), record.createTime ?? '')}
      </div>
    </>,
    { margin: 0 },
  );
  // With isToDetail false the card has no handler of its own, but the plan and product links
  // inside it still work.
  return (
    <div
      className="mes-card-gap"
      data-testid="rework-record-item"
      onClick={isToDetail ? () => void appNavigator.toNamed(MES_REWORK_RECORD_DETAIL_ROUTE, { arguments: { id: record.id } }) : undefined}
    >
      {card}
    </div>
  );
}
