/*
 * Renders the goods lines of one status tab, choosing a card for each line from the tab and from
 * the units the line holds. Confirming and cancelling are handed to the caller through callbacks,
 * and tapping a unit fires an event that opens its product. The one thing changed here is a line's
 * drawer flag, which lives on the line object itself, so the list has to ask for its own redraw
 * after a toggle.
 */
import { useState } from 'react';
import { CloseCircleOutline, DownOutline, HandPayCircleOutline, UpOutline } from 'antd-mobile-icons';
import { ModuleMESRouteType } from '@erp/api_common';
import { tr } from '@erp/platform';
import { buildCommonButton, buildCustomSlideableAction, buildDetailItemText, countText, DataUtil, ExCard, SwipeRow } from '@erp/lumvo_lib_base';
import { buildCommonEmpty, buildItemTitle, EventAction, eventBus, MasterEvent } from '@erp/bootstrap';
import { iconWorkProductImage } from '../../../../assets/images';
import type { DeliveryDetailEntity } from '../../../../model/entity/delivery/delivery_detail_entity';
import type { DeliveryGoodsEntity } from '../../../../model/entity/delivery/delivery_goods_entity';

export interface DeliveryGoodsStatusPageProps {
  /**
   * The array is read-only but its lines are not: toggling a drawer writes isDrawerShow on the
   * caller's object.
   */
  lines: readonly DeliveryDetailEntity[];
  /** 0 the waiting tab, 1 the confirmed tab. */
  tabIndex: number;
  isAccepted: boolean;
  onCancel?: (unit: DeliveryGoodsEntity) => void;
  onNumberConfirm?: (line: DeliveryDetailEntity) => void;
}

const WAIT_TAB = 0;
const NO_DETAIL = 0;
const WITH_DETAIL = 1;

const unitOf = (line: DeliveryDetailEntity) => line.unit ?? tr('unit_group');

/** Opens the unit's product in the manufacturing module. */
function toProduct(unit: DeliveryGoodsEntity): void {
  // The event carries only the unit's qrcode, so whatever handles it has to find the product by
  // that code.
  eventBus.fire(new MasterEvent({ action: EventAction.moduleMES, type: ModuleMESRouteType.detailProduct, data: { qrcode: unit.qrcode } }));
}

function PlanCard({ line, isAccepted, onNumberConfirm }: { line: DeliveryDetailEntity; isAccepted: boolean; onNumberConfirm?: DeliveryGoodsStatusPageProps['onNumberConfirm'] }) {
  // What is still to be confirmed: a productCount of 10 with a checkCount of 4 shows 6, followed
  // directly by the unit.
  const remaining = line.productCount - line.checkCount;
  const canCount = line.detailFlag === NO_DETAIL || line.detailFlag === null;
  return (
    <ExCard margin="0 0 10px">
      {buildItemTitle(line.productName ?? '', {
        iconAssets: iconWorkProductImage,
        stateChild: <span className="wms-check-remaining">{`${remaining}${unitOf(line)}`}</span>,
      })}
      <div className="wms-detail-rows">
        {buildDetailItemText(tr('item_standard'), line.specification)}
        {buildDetailItemText(tr('item_model'), line.modelName)}
      </div>
      {canCount ? (
        <div className="wms-check-count">
          {buildCommonButton(tr('common_confirm'), isAccepted && onNumberConfirm ? () => onNumberConfirm(line) : null, {
            width: 80,
            height: 28,
            fontSize: 12,
            isShowShadow: false,
            icon: <HandPayCircleOutline />,
          })}
        </div>
      ) : null}
    </ExCard>
  );
}

/**
 * The line is passed along with the unit because the specification and model shown here are read
 * from the line, while the codes, depot and production date are the unit's own. Without an
 * onCancel callback the swipe action is still offered but does nothing.
 */
function UnitCard({ unit, line, onCancel }: { unit: DeliveryGoodsEntity; line: DeliveryDetailEntity; onCancel?: DeliveryGoodsStatusPageProps['onCancel'] }) {
  return (
    <SwipeRow actions={[buildCustomSlideableAction(0xffff684e, 6, <CloseCircleOutline />, tr('common_cancel'), () => onCancel?.(unit))]}>
      <div className="wms-check-unit" data-testid="check-unit" onClick={() => toProduct(unit)}>
        <div className="wms-check-unit-title">{DataUtil.isNotEmpty(unit.customCode) ? unit.customCode : tr('not_product_no')}</div>
        {buildDetailItemText(tr('item_battery_code'), unit.batteryCode)}
        {buildDetailItemText(tr('item_qrcode'), unit.qrcode)}
        {buildDetailItemText(tr('home_depot'), unit.depotName)}
        {buildDetailItemText(tr('item_standard'), line.specification)}
        {buildDetailItemText(tr('item_model'), line.modelName)}
        {buildDetailItemText(tr('item_production_date'), unit.producedDate)}
      </div>
    </SwipeRow>
  );
}

function ConfirmedCard({ line, onToggle, onCancel }: { line: DeliveryDetailEntity; onToggle: () => void; onCancel?: DeliveryGoodsStatusPageProps['onCancel'] }) {
  // For a checkCount of 3 the bracket holds the text countText gives for 3, a space and the unit.
  // Unlike unitOf, a missing unit leaves that place blank instead of falling back to the
  // translated group word.
  const title = `${line.productName ?? ''}（${countText(line.checkCount)} ${line.unit ?? ''}）`;
  // Only a line flagged WITH_DETAIL gets a drawer; for any other flag the title is the whole card,
  // and its units are not listed.
  if (line.detailFlag !== WITH_DETAIL) return <ExCard margin="0 0 10px">{buildItemTitle(title, { iconAssets: iconWorkProductImage })}</ExCard>;
  return (
    <ExCard margin="0 0 10px">
      <div className="wms-check-drawer" role="button" aria-expanded={line.isDrawerShow} onClick={onToggle}>
        {buildItemTitle(title, { iconAssets: iconWorkProductImage, stateChild: line.isDrawerShow ? <UpOutline /> : <DownOutline /> })}
      </div>
      {line.isDrawerShow ? (line.goodsDtoList ?? []).map((unit, index) => <UnitCard key={`${unit.qrcode ?? ''}-${index}`} unit={unit} line={line} onCancel={onCancel} />) : null}
    </ExCard>
  );
}

/** The goods lines of one status tab: plan cards to confirm, or the confirmed units by line. */
export function DeliveryGoodsStatusPage({ lines, tabIndex, isAccepted, onCancel, onNumberConfirm }: DeliveryGoodsStatusPageProps) {
  // Only the setter is kept: the counter's value means nothing, and raising it makes React render
  // again after a change to a line that React cannot see.
  const [, redraw] = useState(0);
  // This return has to stay below useState, since React needs the same hooks to run on each
  // render, whether or not the list is empty.
  if (lines.length === 0) return buildCommonEmpty();
  return (
    <div data-testid={tabIndex === WAIT_TAB ? 'check-wait-list' : 'check-done-list'}>
      {lines.map((line, index) => {
        // The index keeps keys apart when two lines share an id or have none.
        const key = `${String(line.id)}-${index}`;
        // A null unit list counts as empty here, so ConfirmedCard is reached only outside the
        // waiting tab and with at least one unit in the line.
        if (tabIndex === WAIT_TAB || (line.goodsDtoList ?? []).length === 0) return <PlanCard key={key} line={line} isAccepted={isAccepted} onNumberConfirm={onNumberConfirm} />;
        const onToggle = () => {
          // WorkOrderLogic.onSwitchChange sets this same flag for all lines at once, so a single
          // toggle and the switch work on one value, with no copy in component state to keep in
          // step.
          line.isDrawerShow = !line.isDrawerShow;
          redraw((n) => n + 1);
        };
        return <ConfirmedCard key={key} line={line} onToggle={onToggle} onCancel={onCancel} />;
      })}
    </div>
  );
}
