/*
 * Draws a plan's packs at one step, with rows in plan mode, and exports the page with its binding
 * as the route module. The scan button and the tab bar both change filters held by the controller,
 * which then reloads the list.
 */
import { observer } from 'mobx-react-lite';
import { BaseListView } from '@erp/bootstrap';
import { buildCommonRightTextButton, useLogic } from '@erp/lumvo_lib_base';
import { tr, type PageProps, type RouteModule } from '@erp/platform';
import type { ProductInfoEntity } from '../../../model/entity/product/product_info_entity';
import { ProductListItem } from '../item/product_list_item';
import { ProductProcessPlanDetailLogic } from './product_process_plan_detail_logic';
import { ProductProcessPlanDetailBinding } from './product_process_plan_detail_binding';

const ScanButton = observer(function ScanButton({ logic }: { logic: ProductProcessPlanDetailLogic }) {
  // onScan calls update without ids after it sets or clears the code, and this read makes the
  // label follow.
  logic.version();
  // The label mirrors the branch onScan will take: with no code it scans for one, with a code held
  // it clears it and reloads.
  const label = tr(logic.state.scanCode === null ? 'common_scan' : 'btn_look_all');
  return <div style={{ marginRight: 5 }}>{buildCommonRightTextButton(label, () => void logic.onScan())}</div>;
});

/** `MES_PRODUCT_PROCESS_PLAN_DETAIL_ROUTE`: the packs of a plan at one pack step in plan mode, by step status, searched and scanned. */
export function ProductProcessPlanDetailPage({ route }: PageProps) {
  const logic = useLogic(ProductProcessPlanDetailLogic, route.id);
  const { state } = logic;
  // The tab controller is handed to the logic so that a scan made on a later tab can move the bar
  // to index 0; without a controller, onScan reloads directly through onDefault.
  return (
    <BaseListView<ProductInfoEntity>
      logic={logic}
      listTitle={logic.title}
      isSearch
      filterHint={tr('hint_product_process_list')}
      filterController={state.filterController}
      dictValue={state.processStatus === null ? null : String(state.processStatus)}
      onChangeTabBar={(entry) => logic.onChangeTabBar(entry)}
      onDataTabController={(controller) => logic.onDataTabController(controller)}
      actions={<ScanButton logic={logic} />}
      buildListItem={(product) => <ProductListItem product={product} bizType={state.processHandleType} isPlan source={state.source} onDefault={() => logic.onDefault()} />}
    />
  );
}

export const route: RouteModule = { page: ProductProcessPlanDetailPage, binding: ProductProcessPlanDetailBinding };
