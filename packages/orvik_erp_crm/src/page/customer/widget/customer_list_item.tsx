import '../../../widget/crm_rows.css';
import { DeleteOutline, EditSOutline } from 'antd-mobile-icons';
import type { Id } from '@erp/api_common';
import { customerInfoEntityTable, type CustomerInfoEntity } from '@erp/api_crm';
import { appNavigator, tr } from '@erp/platform';
import { buildCustomSlideableAction, type SlideAction, buildListItemText, ExCard } from '@erp/lumvo_lib_base';
import { BSBaseSelectorItem, buildSelectorBtn, ProcessIconExtension, type BSBaseSelectorItemProps } from '@erp/bootstrap';
import { CustomerRepository } from '../../../api/customer_respo';
import { iconWorkProductImage } from '../../../assets/images';
import { CRM_CUSTOMER_DETAIL_ROUTE, CRM_CUSTOMER_OP_ROUTE, type CrmCustomerDetailArguments } from '@erp/route_names';
import { deleteRecord, editRecord, type RowCallbacks } from '../../../widget/row_actions';

const SETTLED = 1;

/** The deal state's text key and colour: settled (1) in green, anything else unsettled in orange. */
export function dealStateOf(dealStatus: number | null): { key: string; color: string } {
  return dealStatus === SETTLED ? { key: 'status_settled', color: '#24B486' } : { key: 'status_unsettled', color: '#FF9C2B' };
}

export interface CustomerListItemProps extends RowCallbacks {
  /** The row and the page's selection (picker mode shows a mark and hides the swipe actions). */
  select: BSBaseSelectorItemProps<CustomerInfoEntity, Id>;
  /** What a tap does outside picker mode; by default the customer's detail opens. */
  onTap?: () => void;
}

function toDetail(item: CustomerInfoEntity): void {
  const args: CrmCustomerDetailArguments = { id: item.customerId };
  void appNavigator.toNamed(CRM_CUSTOMER_DETAIL_ROUTE, { arguments: args });
}

/** One customer: name and deal state, source, owner, industry and level; in list mode with edit and delete on a swipe. */
export function CustomerListItem({ select, onTap, onRefresh, onDeleted }: CustomerListItemProps) {
  const { item } = select;
  const key = item.customerId ?? -1;
  const state = dealStateOf(item.dealStatus);
  const row = (actions: SlideAction[] | null) => (
    <BSBaseSelectorItem props={select} rowKey={key} toDetail={onTap ?? (() => toDetail(item))} actions={actions} className="crm-row" data-testid="customer-row">
      <ExCard>
        <div className="crm-row-title">
          {buildSelectorBtn(select, key)}
          {ProcessIconExtension.detailTitleIcon(iconWorkProductImage)}
          <span className="crm-row-name">{item.customerName ?? ''}</span>
          <span className="crm-row-state" style={{ color: state.color }}>
            {tr(state.key)}
          </span>
        </div>
        <div className="crm-row-lines">
          {buildListItemText(tr('item_customer_source'), item.source)}
          {buildListItemText(tr('item_owner_user'), item.ownerUserName)}
          {buildListItemText(tr('item_customer_industry'), item.industry)}
          {buildListItemText(tr('item_customer_level'), item.level)}
        </div>
      </ExCard>
    </BSBaseSelectorItem>
  );
  if (select.isSelect) return row(null);
  const callbacks = { onRefresh, onDeleted };
  return row([
    buildCustomSlideableAction(0xff2475ff, 6, <EditSOutline />, tr('common_edit'), () => void editRecord(CRM_CUSTOMER_OP_ROUTE, item.customerId, callbacks)),
    buildCustomSlideableAction(0xffff684e, 6, <DeleteOutline />, tr('common_delete'), () =>
      deleteRecord(customerInfoEntityTable, item.customerId, item.customerName, () => CustomerRepository.del([item.customerId]), callbacks),
    ),
  ]);
}
