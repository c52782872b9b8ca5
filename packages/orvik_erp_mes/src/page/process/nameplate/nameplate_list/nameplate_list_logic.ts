import type { DictDataEntity, TabController } from '@erp/bootstrap';
import { DataUtil, showBottomButtonDialog } from '@erp/lumvo_lib_base';
import type { DataResponse } from '@erp/lumvo_lib_network';
import { tr } from '@erp/platform';
import { ProcessNameplateRepository } from '../../../../api/process/process_nameplate_respo';
import { BasePageSelectorMESLogic } from '../../../../base/base_page_selector_mes_logic';
import type { PlanNameplateEntity } from '../../../../model/entity/plan/plan_nameplate_entity';
import { nameplateKey } from '../../item_plan/plan_nameplate_item';
import { changeStatusTab, toggleScanFilter } from '../../item_plan/plan_record_list';
import { NameplateListState, type BindFilter } from './nameplate_list_state';
import { planNameplateEntityTable } from '../../../../model/entity/plan/plan_nameplate_entity';

/** The body of one page: the paging, the plan id and the status always (null when none), the bind filter and a scanned QR code when set. */
export function nameplateListBody(params: Record<string, unknown>, state: Pick<NameplateListState, 'planId' | 'status' | 'bind' | 'scanCode'>): Record<string, unknown> {
  const body: Record<string, unknown> = { ...params, planId: state.planId, status: state.status };
  if (state.bind !== null) body.isBind = state.bind;
  if (DataUtil.isNotEmpty(state.scanCode)) body.qrcode = state.scanCode;
  return body;
}

/** The nameplate records of a plan by status and bind filter; in select mode the picker of a pack's nameplate. */
export class NameplateListLogic extends BasePageSelectorMESLogic<PlanNameplateEntity, string, NameplateListState> {
  override tabBarDict(): string | null {
    return this.state.isSelect ? null : 'process_status';
  }

  readonly rowType = planNameplateEntityTable;

  constructor(private readonly _arguments: unknown) {
    super();
  }

  initState(): NameplateListState {
    return new NameplateListState(this._arguments);
  }

  indexes(item: PlanNameplateEntity): string {
    return nameplateKey(item);
  }

  pageRequest(params: Record<string, unknown>): Promise<DataResponse> {
    return ProcessNameplateRepository.list(nameplateListBody(params, this.state));
  }

  onChangeDictData(entry: DictDataEntity | null | undefined): void {
    changeStatusTab(this, entry);
  }

  onDataTabController(controller: TabController): void {
    this.state.tabController = controller;
  }

  /** As the PDU list's scan, filtering by the nameplate's QR code. */
  onScan(): Promise<void> {
    return toggleScanFilter(this, 'title_scan_nameplate_code');
  }

  /** The bind filter's sheet: a choice sets the filter and reloads from page 1. */
  onBindFilter(): void {
    const buttons = new Map<string, () => void>();
    for (const [value, label] of this.state.bindMap) buttons.set(label, () => this.setBind(value));
    showBottomButtonDialog(buttons);
  }

  onReset(): void {
    this.setBind(null);
  }

  setBind(value: BindFilter): void {
    this.state.bind = value;
    this.onDefault();
  }

  /** The label of the bind filter's button. */
  get bindLabel(): string {
    return this.state.bind === null ? tr('btn_select_nameplate_bind') : (this.state.bindMap.get(this.state.bind) ?? '');
  }
}
