import './work_order_item.css';
import { useRef, type MouseEvent, type ReactNode } from 'react';
import { tr } from '@erp/platform';
import { buildCommonButton, buildCommonLineButton, buildListItemText, DrawnPicture, ExCard } from '@erp/lumvo_lib_base';
import { iconTaskListImage } from '../../../assets/images';
import type { WorkOrderInfoEntity } from '../../../model/entity/work_order_info_entity';
import { WorkOrderSubTypeEnum } from '../../../model/enums/work_order/work_order_sub_type_enum';
import { currentWorkOrderUser, WorkOrderItemActions, type OnChangeWorkOrder } from './work_order_item_actions';
import { isTransferred, workOrderActionOf, workOrderStatusLook } from './work_order_rules';

export interface WorkOrderListItemProps {
  workOrderInfo: WorkOrderInfoEntity;
  /** Ends the card with accept or transfer (as the user may) and the transfer record. */
  isShowHandleButton?: boolean;
  /** Gets the work order read again after an accept or a transfer. */
  onChangeWorkOrder?: OnChangeWorkOrder;
  /** Runs when the document page opened from the card has closed. */
  onDefault?: () => void;
}

/** Keeps a tap on a button or link from also opening the document. */
function own(handler: () => void) {
  return (event: MouseEvent) => {
    event.stopPropagation();
    handler();
  };
}

/** The child, with the transfer-log link beside it once the work order was transferred. */
function TransferRecordRow({ order, children, record = false }: { order: WorkOrderInfoEntity; children: ReactNode; record?: boolean }) {
  const child = <div className={record ? 'task-wo-handle-child task-wo-record' : 'task-wo-handle-child'}>{children}</div>;
  if (!isTransferred(order)) return <div className="task-wo-handle">{child}</div>;
  return (
    <div className="task-wo-handle">
      {child}
      <button type="button" className="task-wo-log-link" onClick={own(() => WorkOrderItemActions.toTransferLog(order))}>
        {tr('btn_transfer_log')}
      </button>
    </div>
  );
}

function HandleArea({ order, onChangeWorkOrder }: { order: WorkOrderInfoEntity; onChangeWorkOrder?: OnChangeWorkOrder }) {
  const action = workOrderActionOf(order, currentWorkOrderUser());
  if (action === 'accept') {
    return (
      <TransferRecordRow order={order}>
        <span onClick={(event) => event.stopPropagation()}>
          {buildCommonButton(tr('btn_accept_handle'), () => void WorkOrderItemActions.accept(order, onChangeWorkOrder), { width: 90, height: 28, fontSize: 12, isShowShadow: false })}
        </span>
      </TransferRecordRow>
    );
  }
  if (action === 'transfer') {
    return (
      <TransferRecordRow order={order}>
        <span onClick={(event) => event.stopPropagation()}>
          {buildCommonLineButton(tr('btn_transfer'), () => void WorkOrderItemActions.transfer(order, onChangeWorkOrder), { width: 90, height: 28, fontSize: 12 })}
        </span>
      </TransferRecordRow>
    );
  }
  if (!isTransferred(order)) return null;
  return (
    <TransferRecordRow order={order} record>
      <div style={{ height: 28, display: 'flex', alignItems: 'center', minWidth: 0 }}>{buildListItemText(tr('item_transfer_user'), order.originalSettleName ?? '')}</div>
    </TransferRecordRow>
  );
}

/**
 * The card of one work order: title, transfer badge and status, sub type, numbers, times and
 * people; on detail pages also the accept or transfer button. A tap on the card opens the
 * work order's document.
 */
export function WorkOrderListItem({ workOrderInfo: order, isShowHandleButton = false, onChangeWorkOrder, onDefault }: WorkOrderListItemProps) {
  const card = useRef<HTMLDivElement>(null);
  const status = workOrderStatusLook(order.settleStatus);
  const hasHandler = order.settleId !== null && order.settleId !== undefined;
  return (
    <div
      ref={card}
      className="task-wo-card"
      style={{ marginBottom: 10 }}
      data-testid="work-order-card"
      data-key={`workOrder_${String(order.id)}`}
      onClick={() => WorkOrderItemActions.toDetail(order, card.current?.getBoundingClientRect().height ?? 0, onDefault)}
    >
      <ExCard>
        <div className="task-wo-title">
          <DrawnPicture address={iconTaskListImage} size={18} />
          <span className="task-wo-title-text">{order.workOrderTitle ?? ''}</span>
          {isTransferred(order) ? <span className="task-wo-badge">{tr('btn_transfer')}</span> : null}
          <span className="task-wo-status" style={{ color: status.color }}>
            {status.label}
          </span>
        </div>
        <div style={{ height: 10 }} />
        {buildListItemText(tr('item_work_order_type'), WorkOrderSubTypeEnum.getLabel(WorkOrderSubTypeEnum.getWorkOrderSubTypeEnum(order.subType)))}
        <div style={{ height: 5 }} />
        {buildListItemText(tr('item_biz_no'), order.bizNo ?? tr('not_number'), { resultColor: 0xff2475ff })}
        <div style={{ height: 5 }} />
        {buildListItemText(tr('item_work_order_no'), order.workOrderNo ?? '')}
        <div style={{ height: 5 }} />
        {buildListItemText(tr('item_send_work_time'), order.createTime ?? '')}
        <div style={{ height: 5 }} />
        <div className="task-wo-row">
          <div className="task-wo-grow">{buildListItemText(tr('item_send_work_user'), order.createrName ?? '')}</div>
          {hasHandler ? <div className="task-wo-grow">{buildListItemText(tr('item_settle_user'), order.settleName ?? '')}</div> : null}
        </div>
        {isShowHandleButton ? <HandleArea order={order} onChangeWorkOrder={onChangeWorkOrder} /> : null}
      </ExCard>
    </div>
  );
}
