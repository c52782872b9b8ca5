/*
 * Lists the invoice records with a search field, two state filters, a reset button and an add
 * button. The page keeps no state: filter choices, search text and row actions all live in the
 * list logic, which puts them into its next request. A confirmed filter choice or a reset updates
 * the state, redraws the filter row and loads the list again.
 */
import '../../settlement_pages.css';
import { observer } from 'mobx-react-lite';
import { BaseListView } from '@erp/bootstrap';
import { buildCommonRightTextButton, buildDownFilter, useLogic } from '@erp/lumvo_lib_base';
import { AuditStatusEnum } from '@erp/orvik_erp_task';
import { tr, type PageProps, type RouteModule } from '@erp/platform';
import type { InvoiceRecordEntity } from '../../../model/entity/invoice_record_entity';
import { InvoiceRecordStatusEnum } from '../../../model/enums/invoice_record_status_enum';
import { InvoiceRecordListItem } from '../item/invoice_record_list_item';
import { InvoiceRecordListLogic } from './invoice_record_list_logic';
import { InvoiceRecordListBinding } from './invoice_record_list_binding';

const FILTER_HEIGHT = 35;
/**
 * Gives 45, the 35 of a filter plus 10 of spare room. The row's own style and the height told to
 * `BaseListView` both use it, so they can't drift apart.
 */
const FILTER_ROW_HEIGHT = FILTER_HEIGHT + 10;

type Props = { logic: InvoiceRecordListLogic };

/** The two state filters: the chosen state's label in dark text, else the filter's name in grey. */
const FilterRow = observer(function FilterRow({ logic }: Props) {
  // Ties the row to the logic's `update()`, without which a picked state would not change the
  // label.
  logic.version();
  // Undefined means no filter, while 0 is a real code, so the tests below compare with undefined.
  // An `invoiceStatus` of 0 shows the label of `not` in dark text; a truthiness test would show it
  // as unset.
  const { examineStatus, invoiceStatus } = logic.state;
  const examineLabel = examineStatus === undefined ? tr('item_audit_state') : AuditStatusEnum.getLabel(AuditStatusEnum.getAuditStatusEnum(examineStatus));
  const invoiceLabel = invoiceStatus === undefined ? tr('item_invoice_status') : InvoiceRecordStatusEnum.getLabel(InvoiceRecordStatusEnum.getInvoiceRecordStatusEnum(invoiceStatus));
  const colour = (chosen: boolean) => (chosen ? 0xff333333 : 0xffb4b4b4);
  return (
    <div className="st-filter-row" style={{ height: FILTER_ROW_HEIGHT }} data-testid="invoice-record-filters">
      <div>{buildDownFilter(examineLabel, () => logic.onSelectedExamine(), 0xffffffff, colour(examineStatus !== undefined), { height: FILTER_HEIGHT })}</div>
      <div>{buildDownFilter(invoiceLabel, () => logic.onSelectedInvoice(), 0xffffffff, colour(invoiceStatus !== undefined), { height: FILTER_HEIGHT })}</div>
    </div>
  );
});

/** `SETTLEMENT_INVOICE_RECORD_LIST_ROUTE`: the invoice records by approval and invoice state, searched by number and customer. */
export function InvoiceRecordListPage({ route }: PageProps) {
  const logic = useLogic(InvoiceRecordListLogic, route.id);
  // The search field shares its `filterController` with the logic, so `onReset` empties the
  // visible text as well as the request. Row keys add the position to the id, which keeps records
  // without an id apart.
  return (
    <BaseListView<InvoiceRecordEntity>
      logic={logic}
      listTitle={tr('title_invoice_record_list')}
      actions={<div style={{ marginRight: 5 }}>{buildCommonRightTextButton(tr('common_add'), () => void logic.toAdd())}</div>}
      hideExtendWidget={<FilterRow logic={logic} />}
      hideExtendWidgetHeight={FILTER_ROW_HEIGHT}
      isSearch
      filterHint={tr('hint_invoice_record_list')}
      filterController={logic.state.filterController}
      filterRightWidget={
        <button type="button" className="st-reset" onClick={() => logic.onReset()}>
          {tr('btn_reset')}
        </button>
      }
      rowKey={(item, index) => `${String(item.id ?? '')}-${index}`}
      buildListItem={(item) => <InvoiceRecordListItem record={item} actions={logic} />}
    />
  );
}

/**
 * The binding has to run for this route, as it creates the logic that the page looks up.
 */
export const route: RouteModule = { page: InvoiceRecordListPage, binding: InvoiceRecordListBinding };
