import { observer } from 'mobx-react-lite';
import { tr, type RouteModule } from '@erp/platform';
import { buildCommonBottomButton, useLogic } from '@erp/lumvo_lib_base';
import { CheckGoodsListView } from '../check_goods_list/check_goods_list_view';
import { StorageCheckGoodsItem } from '../item/storage_check_goods_item';
import { StorageCheckInputLogic } from './storage_check_input_logic';
import { StorageCheckInputBinding } from './storage_check_input_binding';

/** Void at the left, the report at the right once the whole check is counted. */
const BottomBar = observer(function BottomBar({ logic }: { logic: StorageCheckInputLogic }) {
  logic.version();
  const ready = logic.isCreateReport;
  return (
    <div className="wms-check-bottom-bar">
      <div style={{ flex: 2 }}>{buildCommonBottomButton(tr('btn_cancellation'), () => logic.onDispose(), { isTheme: false })}</div>
      <div style={{ flex: 3 }}>{buildCommonBottomButton(tr('btn_create_report'), ready ? () => logic.onCreateReport() : null)}</div>
    </div>
  );
});

/** The counting list of a stock check: its lines by counting status, each counted on its own page. */
export function StorageCheckInputPage() {
  const logic = useLogic(StorageCheckInputLogic);
  return (
    <CheckGoodsListView
      logic={logic}
      listTitle={tr('item_inventory_check_input')}
      buildListItem={(item) => <StorageCheckGoodsItem goods={item} isShowCheckInfo onChanged={() => logic.onRefreshData()} />}
      bottomWidget={<BottomBar logic={logic} />}
    />
  );
}

export const route: RouteModule = { page: StorageCheckInputPage, binding: StorageCheckInputBinding };
