/*
 * Shows the report of a counted stock check in the shared goods list view, with a bottom bar to
 * void or submit it. Both buttons hand over to the report controller, which sends the request,
 * reloads the list behind and leaves the page.
 */
import { tr, type RouteModule } from '@erp/platform';
import { buildCommonBottomButton, useLogic } from '@erp/lumvo_lib_base';
import { CheckGoodsListView } from '../check_goods_list/check_goods_list_view';
import { StorageCheckGoodsItem } from '../item/storage_check_goods_item';
import { StorageCheckReportLogic } from './storage_check_report_logic';
import { StorageCheckReportBinding } from './storage_check_report_binding';

/** The report of a stock check: its lines by the counted difference, with void and submit. */
export function StorageCheckReportPage() {
  const logic = useLogic(StorageCheckReportLogic);
  // The bar reads no state and both its buttons stay enabled, so it needs no observer of its own.
  // The goods cards get no onChanged callback, as nothing is reloaded from them here.
  return (
    <CheckGoodsListView
      logic={logic}
      listTitle={tr('title_inventory_check_report')}
      buildListItem={(item) => <StorageCheckGoodsItem goods={item} isShowCheckInfo />}
      bottomWidget={
        <div className="wms-check-bottom-bar">
          <div style={{ flex: 2 }}>{buildCommonBottomButton(tr('btn_cancellation'), () => logic.onDispose(), { isTheme: false })}</div>
          <div style={{ flex: 3 }}>{buildCommonBottomButton(tr('btn_confirm_submit'), () => void logic.onSubmit())}</div>
        </div>
      }
    />
  );
}

export const route: RouteModule = { page: StorageCheckReportPage, binding: StorageCheckReportBinding };
