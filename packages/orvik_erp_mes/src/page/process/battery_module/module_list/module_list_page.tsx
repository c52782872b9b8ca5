/*
 * Shows the module rows of one step as a searchable, tabbed list, with a standard filter when a
 * plan was passed. The page only wires BaseListView to ModuleListLogic: tab changes, keyword
 * submits and scans go to the logic, which edits the state and reloads, and moduleListBody turns
 * that state into the request.
 */
import { observer } from 'mobx-react-lite';
import { BaseListView } from '@erp/bootstrap';
import { buildCommonRightTextButton, buildDownFilter, useLogic } from '@erp/lumvo_lib_base';
import { tr, type PageProps, type RouteModule } from '@erp/platform';
import type { PlanModuleEntity } from '../../../../model/entity/plan/plan_module_entity';
import { PlanModuleItem } from '../../item_plan/plan_module_item';
import { ModuleListLogic, moduleListTitle } from './module_list_logic';
import { ModuleListBinding } from './module_list_binding';

/**
 * Shared by the bar, its filter button and the height passed to the list, so the three stay equal.
 */
const BAR_HEIGHT = 32;

/** The standard filter (the chosen standard in dark text, else the grey hint) and Reset. */
const StandardFilterBar = observer(function StandardFilterBar({ logic }: { logic: ModuleListLogic }) {
  logic.version();
  const { standard } = logic.state;
  return (
    <div style={{ display: 'flex', alignItems: 'center', height: BAR_HEIGHT, padding: '0 15px', gap: 15 }}>
      <div style={{ flex: 1, minWidth: 0 }}>
        {buildDownFilter(standard ?? tr('item_select_specification'), () => logic.onStandardFilter(), '#FFFFFF', standard !== null ? '#333333' : '#B4B4B4', { height: BAR_HEIGHT })}
      </div>
      <button type="button" onClick={() => logic.onReset()} style={{ border: 0, background: 'none', color: '#FFFFFF', fontSize: 14, padding: 0 }}>
        {tr('btn_reset')}
      </button>
    </div>
  );
});

/** `MES_MODULE_LIST_ROUTE`: the module rows of a plan for one step, for production or for QA. */
export function ModuleListPage({ route }: PageProps) {
  // The binding registers the logic under the tag route.id, so the same id must be used here; each
  // opened route gets its own filters.
  const logic = useLogic(ModuleListLogic, route.id);
  const { state } = logic;
  // The plan is readonly, so this holds for the page's life. Without one no standards are
  // requested, and the bar is dropped with height 0.
  const hasPlan = state.plan !== undefined;
  // No status is passed as the text 'null', status 2 would be '2'. The tab controller must reach
  // the logic, since a submitted keyword does nothing until it is set.
  return (
    <BaseListView<PlanModuleEntity>
      logic={logic}
      listTitle={moduleListTitle(state)}
      actions={<div style={{ marginRight: 5 }}>{buildCommonRightTextButton(tr('common_scan'), () => void logic.onScan())}</div>}
      dictValue={state.status === null ? 'null' : String(state.status)}
      onChangeTabBar={(entry) => logic.onChangeDictData(entry)}
      onDataTabController={(controller) => logic.onDataTabController(controller)}
      hideExtendWidget={hasPlan ? <StandardFilterBar logic={logic} /> : undefined}
      hideExtendWidgetHeight={hasPlan ? BAR_HEIGHT : 0}
      isSearch
      filterController={state.filterController}
      filterHint={tr('item_module_code')}
      onSubmitted={() => logic.onSubmitted()}
      buildListItem={(item, index) => <PlanModuleItem item={item} index={index} step={state.processType} onRefresh={() => logic.onRefresh()} source={state.source} plan={state.plan} />}
    />
  );
}

export const route: RouteModule = { page: ModuleListPage, binding: ModuleListBinding };
