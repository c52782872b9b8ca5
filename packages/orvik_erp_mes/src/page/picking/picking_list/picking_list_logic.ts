import type { Id } from '@erp/api_common';
import { liveLogics, send, trackLive, untrackLive, type DictDataEntity } from '@erp/bootstrap';
import { showMessageDialog } from '@erp/lumvo_lib_base';
import type { DataResponse } from '@erp/lumvo_lib_network';
import { appNavigator, tr, trArgs } from '@erp/platform';
import { PickingRepository } from '../../../api/picking_respo';
import { BasePageSelectorMESLogic } from '../../../base/base_page_selector_mes_logic';
import type { PickingItemEntity } from '../../../model/entity/picking/picking_item_entity';
import { MES_PICKING_ADD_ROUTE, MES_PICKING_DETAIL_ROUTE } from '@erp/route_names';
import { opensPickingForm } from './picking_list_rules';
import { PickingListState } from './picking_list_state';
import { statusOfTab } from '../../../util/status_tab';
import { pickingItemEntityTable } from '../../../model/entity/picking/picking_item_entity';

/** The list request's filters: the plan only when there is one, the purpose, the status (null for all) and the search text. */
export function pickingListBody(params: Record<string, unknown>, state: Pick<PickingListState, 'planId' | 'bizType' | 'obtainBillStatus' | 'filterController'>): Record<string, unknown> {
  const body: Record<string, unknown> = { ...params };
  if (state.planId !== null) body.bizId = state.planId;
  body.bizType = state.bizType;
  body.obtainBillStatus = state.obtainBillStatus;
  body.keywords = state.filterController.text;
  return body;
}

/** The picking bills of one purpose by status tab and search; the picking bill picker of other modules. */
export class PickingListLogic extends BasePageSelectorMESLogic<PickingItemEntity, Id, PickingListState> {
  override tabBarDict(): string {
    return 'obtain_bill_status';
  }

  readonly rowType = pickingItemEntityTable;

  /** Reloads the newest open picking list from page 1 (after an approval on a detail above it). */
  static reloadOpen(): void {
    liveLogics(PickingListLogic).at(-1)?.onDefault();
  }

  constructor(private readonly _arguments: unknown) {
    super();
  }

  initState(): PickingListState {
    return new PickingListState(this._arguments);
  }

  /** A picker's rows choose a bill; the list's own rows open its detail (a bill not yet submitted its form). */
  protected override rowRoute(): string | undefined {
    return this.state.isSelect ? undefined : MES_PICKING_DETAIL_ROUTE;
  }

  override onInit(): void {
    super.onInit();
    trackLive(PickingListLogic, this);
  }

  override onClose(): void {
    untrackLive(PickingListLogic, this);
    super.onClose();
  }

  indexes(bill: PickingItemEntity): Id {
    return bill.id ?? -1;
  }

  pageRequest(params: Record<string, unknown>): Promise<DataResponse> {
    return PickingRepository.queryPickingList(pickingListBody(params, this.state));
  }

  onChangeTabBar(entry: DictDataEntity | null | undefined): void {
    this.state.obtainBillStatus = statusOfTab(entry);
    this.onDefault();
  }

  async toAdd(): Promise<void> {
    await this._reloadAfter(appNavigator.toNamed(MES_PICKING_ADD_ROUTE, { arguments: { bizType: this.state.bizType } }));
  }

  /** A bill not submitted opens its form, any other its detail. */
  async toDetail(bill: PickingItemEntity): Promise<void> {
    await this._reloadAfter(opensPickingForm(bill.obtainBillStatus) ? appNavigator.toNamed(MES_PICKING_ADD_ROUTE, { arguments: { id: bill.id } }) : appNavigator.toNamed(MES_PICKING_DETAIL_ROUTE, { arguments: { id: bill.id } }));
  }

  async toEdit(bill: PickingItemEntity): Promise<void> {
    await this._reloadAfter(appNavigator.toNamed(MES_PICKING_ADD_ROUTE, { arguments: { id: bill.id } }));
  }

  /** Asks with the bill's name, then deletes it and reloads. */
  onDel(bill: PickingItemEntity): void {
    showMessageDialog(trArgs('message_whether_delete_cus', [bill.obtainMaterialsName ?? tr('not_content')]), { onConfirm: () => void this._requestDel(bill) });
  }

  private async _requestDel(bill: PickingItemEntity): Promise<void> {
    if (bill.id === null) return;
    // Deleted, or perhaps deleted (no reply could be read): the list reads again and shows which.
    const sent = await send({ page: this, again: 'asks', form: `delete ${String(bill.id)}`, listRowTable: null, doneKey: 'status_delete', failKey: 'message_delete_fail' }, (steps) =>
      steps.request(() => PickingRepository.del([bill.id!])),
    );
    if (sent.outcome === 'saved' || sent.outcome === 'maybeSaved') this.onDefault();
  }

  private async _reloadAfter(opening: Promise<true | undefined>): Promise<void> {
    if ((await opening) !== undefined) this.onDefault();
  }
}
