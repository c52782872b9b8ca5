/*
 * Draws the PDU record list with its status tabs and a title bar button for the scan filter. The
 * page finds its controller by the route id, the tag the binding registered it under, so two
 * opened lists keep separate filters. Tab changes and row refreshes go back to the controller,
 * which owns the state.
 */
import { observer } from 'mobx-react-lite';
import { BaseListView } from '@erp/bootstrap';
import { buildCommonRightTextButton, useLogic } from '@erp/lumvo_lib_base';
import { tr, type PageProps, type RouteModule } from '@erp/platform';
import type { PlanPduEntity } from '../../../../model/entity/plan/plan_pdu_entity';
import { ProductionPlanSourceEnum } from '../../../../model/enums/production/production_plan_source_enum';
import { PlanPDUItem } from '../../item_plan/plan_pdu_item';
import { PduListLogic } from './pdu_list_logic';
import { PduListBinding } from './pdu_list_binding';

const ScanAction = observer(function ScanAction({ logic }: { logic: PduListLogic }) {
  logic.version();
  // An empty scanCode argument is stored as null, so the button then offers the scan; a code such
  // as "A1" turns it into the look-all button.
  return <div style={{ marginRight: 5 }}>{buildCommonRightTextButton(tr(logic.state.scanCode !== null ? 'btn_look_all' : 'common_scan'), () => void logic.onScan())}</div>;
});

/** `MES_PDU_LIST_ROUTE`: the PDU records of a plan by status, for production or for QA. */
export function PduListPage({ route }: PageProps) {
  const logic = useLogic(PduListLogic, route.id);
  // A null status, which lists every status, reaches the view as the text "null"; status 2 becomes
  // "2".
  const { state } = logic;
  return (
    <BaseListView<PlanPduEntity>
      logic={logic}
      listTitle={tr(state.source === ProductionPlanSourceEnum.qa ? 'title_pdu_quality' : 'title_pdu_list')}
      actions={<ScanAction logic={logic} />}
      dictValue={state.status === null ? 'null' : String(state.status)}
      onChangeTabBar={(entry) => logic.onChangeDictData(entry)}
      onDataTabController={(controller) => logic.onDataTabController(controller)}
      buildListItem={(item, index) => <PlanPDUItem item={item} index={index} onRefresh={() => logic.onDefault()} source={state.source} plan={state.plan} />}
    />
  );
}

export const route: RouteModule = { page: PduListPage, binding: PduListBinding };
