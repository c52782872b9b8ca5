/*
 * Draws the mark form as a date row and a photo section over one controller, found by the route's
 * id. A tap goes to the controller, which changes its plain state object and calls `update()`;
 * each section reads `version()` so that it is drawn again after that. The submit button only
 * starts the controller's `onSubmit`, where the date check, the upload and the request run in that
 * order.
 */
import '../../settlement_pages.css';
import { observer } from 'mobx-react-lite';
import { PictureOutline } from 'antd-mobile-icons';
import { BaseGetViewPage, buildCommonButton, buildContainerTitle, buildItem, ExtensionWidget, FormColumn, FormPage, useLogic } from '@erp/lumvo_lib_base';
import { tr, trArgs, type PageProps, type RouteModule } from '@erp/platform';
import { InvoiceRecordMarkLogic } from './invoice_record_mark_logic';
import { InvoiceRecordMarkBinding } from './invoice_record_mark_binding';

type Props = { logic: InvoiceRecordMarkLogic };

const DateRow = observer(function DateRow({ logic }: Props) {
  // `invoiceDate` is a plain property that MobX does not track, so this read is what ties the row
  // to `update()`; without it a newly picked date would stay undrawn.
  logic.version();
  return ExtensionWidget.exCard(
    buildItem(tr('item_invoice_datetime'), {
      isMust: true,
      result: logic.state.invoiceDate,
      resultHint: trArgs('common_please_select_custom', [tr('item_invoice_datetime')]),
      // The picker opens on the date already chosen, or on today; closing it without a choice
      // keeps the old one.
      onClick: () => void logic.onSelectDate(),
      layoutHorizontal: 0,
      isBottomLine: false,
    }),
    { margin: 0, padding: '0 15px' },
  );
});

const Photos = observer(function Photos({ logic }: Props) {
  logic.version();
  return buildContainerTitle(logic.state.photoSelector.buildSelectorPhoto(), tr('common_file'), { titleIcon: <PictureOutline style={{ color: '#2475FF', fontSize: 18 }} />, isShowShadow: false });
});

/** `SETTLEMENT_INVOICE_RECORD_MARK_ROUTE`: the invoice date and photos of an approved record; closes with true once marked. */
export function InvoiceRecordMarkPage({ route }: PageProps) {
  const logic = useLogic(InvoiceRecordMarkLogic, route.id);
  return (
    <BaseGetViewPage title={tr('title_invoice_mark')}>
      <FormPage>
        <FormColumn padding="10px 15px" testId="invoice-record-mark">
          <DateRow logic={logic} />
          <Photos logic={logic} />
          <div className="st-mark-button">{buildCommonButton(tr('btn_submit'), () => void logic.onSubmit())}</div>
        </FormColumn>
      </FormPage>
    </BaseGetViewPage>
  );
}

export const route: RouteModule = { page: InvoiceRecordMarkPage, binding: InvoiceRecordMarkBinding };
