/*
 * Shows an approved plan above the form that starts it. The controller reads the plan and then the
 * design version, and each reply redraws the section that shows it. The pickers write into the
 * same start entity that the version filled, and submitting checks and sends that entity. Both
 * sections share the one controller registered under the route's id.
 */
import { observer } from 'mobx-react-lite';
import { ProcessIconExtension } from '@erp/bootstrap';
import { BaseGetViewPage, buildCommonBottomButton, buildContainerTitle, buildDetailItemText, buildItem, buildItemTextField, countText, ExtensionWidget, FormColumn, FormPage, useLogic } from '@erp/lumvo_lib_base';
import { tr, type PageProps, type RouteModule } from '@erp/platform';
import { DOCUMENT_ICONS } from '../../../assets/document_icons';
import { ProductionPlanStartLogic, START_PLAN_ID } from './production_plan_start_logic';
import { ProductionPlanStartBinding } from './production_plan_start_binding';

type Props = { logic: ProductionPlanStartLogic };

/** The plan's own information, once it has loaded. */
const PlanSection = observer(function PlanSection({ logic }: Props) {
  // Ties this section to `update([START_PLAN_ID])`, which the controller calls once the plan is
  // set. `plan` is a plain field, so without this read its arrival would not redraw the section.
  logic.version(START_PLAN_ID);
  const plan = logic.state.plan;
  // A failed plan read leaves this undefined: the section stays away while the form below is still
  // drawn.
  if (plan === undefined) return null;
  const goods = plan.goods;
  // Missing texts become empty and a missing count goes in as 0, so the row count is the same for
  // every plan. A `demandType` of 1 gets the order label; any other value, null included, gets the
  // other one.
  const rows: [string, string][] = [
    [tr('item_plan_name'), plan.planName ?? ''],
    [tr('item_plan_number'), plan.planNo ?? ''],
    [tr('item_plan_batch'), plan.batchNo ?? ''],
    [tr('item_demand_type'), tr(plan.demandType === 1 ? 'item_demand_order' : 'item_demand_order_no')],
    [tr('item_goods_name'), goods?.goodsName ?? ''],
    [tr('item_goods_standard'), goods?.standard ?? ''],
    [tr('item_goods_modle'), goods?.model ?? ''],
    [tr('item_goods_count'), countText(goods?.currentApplyNum ?? 0)],
  ];
  return buildContainerTitle(
    <div className="mes-detail-rows">{rows.map(([label, value]) => <div key={label}>{buildDetailItemText(label, value)}</div>)}</div>,
    tr('title_plan_correlation_info'),
    { titleIcon: ProcessIconExtension.detailTitleIcon(DOCUMENT_ICONS.plan) },
  );
});

/** The configuration production follows: proposed from the design version, changed in the pickers. */
const StartForm = observer(function StartForm({ logic }: Props) {
  logic.version();
  const { state } = logic;
  // One object is filled by the version's reply, changed by the pickers and sent on submit, so
  // these rows show what will go out. The main parameter is the exception: it lives in the text
  // controller and is copied in only when the check passes.
  const start = state.startEntity;
  // The process flow has no tap handler because its id is taken from the loaded version on submit.
  // The BMS and cell pickers need a power type first, and choosing one empties the cell row. A
  // rated capacity of 280 is proposed as "280", null as an empty field.
  return ExtensionWidget.exCard(
    <>
      {buildItem('工序流程', { result: state.version?.processFlowName ?? undefined, layoutHorizontal: 0 })}
      {buildItem(tr('item_power_type'), { isMust: true, result: start.powerTypeName ?? undefined, onClick: () => logic.onCategory(), layoutHorizontal: 0 })}
      {buildItem(tr('item_bms_product_type'), { isMust: true, result: start.productTypeName ?? undefined, onClick: () => logic.onSeries(), layoutHorizontal: 0 })}
      {buildItem(tr('item_battery_cell'), { isMust: true, result: start.cellTypeName ?? undefined, onClick: () => logic.onModel(), layoutHorizontal: 0 })}
      {buildItemTextField(`${tr('item_main_param')}(Ah)`, state.paramsController, { isMust: true, isBottomLine: false })}
    </>,
    { margin: 0 },
  );
});

/** `MES_PRODUCTION_PLAN_START_ROUTE`: an approved plan started with the configuration production follows. */
export function ProductionPlanStartPage({ route }: PageProps) {
  const logic = useLogic(ProductionPlanStartLogic, route.id);
  return (
    <BaseGetViewPage title={tr('title_plan_open_confirm')}>
      <FormPage>
        <FormColumn padding="10px 15px" testId="production-plan-start">
          <PlanSection logic={logic} />
          <StartForm logic={logic} />
        </FormColumn>
        {buildCommonBottomButton(tr('btn_submit'), () => void logic.onSubmit())}
      </FormPage>
    </BaseGetViewPage>
  );
}

export const route: RouteModule = { page: ProductionPlanStartPage, binding: ProductionPlanStartBinding };
