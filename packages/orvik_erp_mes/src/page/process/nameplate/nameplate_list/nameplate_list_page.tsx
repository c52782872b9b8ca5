/*
 * Shows a plan's nameplate records as a list, or as a picker of one nameplate, by wiring
 * `NameplateListLogic` into the shared selector page. The binding registers that controller under
 * the route id and the page looks it up by the same id, so two opened routes keep separate
 * filters. The scan button, the bind filter and the tabs only call the controller, which changes
 * the state and reloads from page 1.
 */
import { observer } from 'mobx-react-lite';
import { BSBaseSelectorPageView, selectorItemProps } from '@erp/bootstrap';
import { buildCommonRightTextButton, buildDownFilter, useLogic } from '@erp/lumvo_lib_base';
import { tr, type PageProps, type RouteModule } from '@erp/platform';
import type { PlanNameplateEntity } from '../../../../model/entity/plan/plan_nameplate_entity';
import { ProductionPlanSourceEnum } from '../../../../model/enums/production/production_plan_source_enum';
import { nameplateKey, PlanNameplateItem } from '../../item_plan/plan_nameplate_item';
import { NameplateListLogic } from './nameplate_list_logic';
import { NameplateListBinding } from './nameplate_list_binding';

/**
 * Sizes the bar and also the space the page is told to reserve for it, so the two stay equal.
 */
const BAR_HEIGHT = 32;

const ScanAction = observer(function ScanAction({ logic }: { logic: NameplateListLogic }) {
  // `scanCode` is a plain field, so this observer redraws through the version it reads here;
  // without the call the label could stay on the old choice after a scan.
  logic.version();
  return <div style={{ marginRight: 5 }}>{buildCommonRightTextButton(tr(logic.state.scanCode !== null ? 'btn_look_all' : 'common_scan'), () => void logic.onScan())}</div>;
});

const BindFilterBar = observer(function BindFilterBar({ logic }: { logic: NameplateListLogic }) {
  logic.version();
  return (
    <div style={{ display: 'flex', alignItems: 'center', height: BAR_HEIGHT, padding: '0 15px', gap: 15 }}>
      <div style={{ flex: 1, minWidth: 0 }}>{buildDownFilter(logic.bindLabel, () => logic.onBindFilter(), 'rgba(255, 255, 255, 0.2)', '#FFFFFF', { height: BAR_HEIGHT })}</div>
      <button type="button" onClick={() => logic.onReset()} style={{ border: 0, background: 'none', color: '#FFFFFF', fontSize: 14, padding: 0 }}>
        {tr('btn_reset')}
      </button>
    </div>
  );
});

/**
 * One row, redrawn when its choice key changes. Rows without a QR code share the empty key, so
 * the list keys its rows by position and each row follows its own choice key.
 */
const NameplateRow = observer(function NameplateRow({ logic, item, index }: { logic: NameplateListLogic; item: PlanNameplateEntity; index: number }) {
  logic.version(nameplateKey(item));
  const { state } = logic;
  // A row's refresh goes through `onDefault`, so the list starts again from page 1 with its
  // filters kept.
  return <PlanNameplateItem {...selectorItemProps(logic, item)} index={index} onRefresh={() => logic.onDefault()} source={state.source} plan={state.plan} />;
});

/** `MES_NAMEPLATE_LIST_ROUTE`: the nameplate records of a plan; with "isSelect" the picker of one nameplate. */
export function NameplateListPage({ route }: PageProps) {
  const logic = useLogic(NameplateListLogic, route.id);
  const { state } = logic;
  // The status is passed as text: 1 gives "1", and no status gives the word "null". In select mode
  // the bind bar is left out and its height is 0, so the picker keeps the bind filter 0 its state
  // starts with.
  return (
    <BSBaseSelectorPageView<PlanNameplateEntity, string>
      logic={logic}
      listTitle={tr(state.source === ProductionPlanSourceEnum.qa ? 'title_nameplate_quality' : 'title_nameplate_list')}
      actions={<ScanAction logic={logic} />}
      dictValue={state.status === null ? 'null' : String(state.status)}
      onChangeTabBar={(entry) => logic.onChangeDictData(entry)}
      onDataTabController={(controller) => logic.onDataTabController(controller)}
      hideExtendWidget={state.isSelect ? undefined : <BindFilterBar logic={logic} />}
      hideExtendWidgetHeight={state.isSelect ? 0 : BAR_HEIGHT}
      rowKey={(_item, index) => index}
      buildListItem={(item, index) => <NameplateRow logic={logic} item={item} index={index} />}
    />
  );
}

/**
 * The binding has to run before the page renders, since `useLogic` looks up the controller it
 * registers.
 */
export const route: RouteModule = { page: NameplateListPage, binding: NameplateListBinding };
