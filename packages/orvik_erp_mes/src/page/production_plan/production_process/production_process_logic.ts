import { asRecord, DATA_FAIL_KEY, ProcessHandleTypeEnum, read, underOverlay, type ProcessHandleType } from '@erp/bootstrap';
import { BaseLogic, ToastUtils } from '@erp/lumvo_lib_base';
import { appNavigator, tr } from '@erp/platform';
import { ProductRepository } from '../../../api/product_respo';
import { ProductionPlanRepository } from '../../../api/production_plan_respo';
import { jsonConvert } from '../../../generated/json/base/json_convert_content';
import { ProcessBean } from '../../../model/bean/process_bean';
import type { ProductionPlanEntity } from '../../../model/entity/production/production_plan_entity';
import { ProductionPlanSourceEnum, type ProductionPlanSource } from '../../../model/enums/production/production_plan_source_enum';
import { MES_MODULE_LIST_ROUTE, MES_NAMEPLATE_LIST_ROUTE, MES_PDU_LIST_ROUTE, MES_PRODUCT_PROCESS_PLAN_DETAIL_ROUTE } from '@erp/route_names';
import { ProcessSortUtil } from '../../../util/process_sort_util';
import type { ProductionProcessState } from './production_process_state';

const E = ProcessHandleTypeEnum;

const MODULE_STEPS: readonly ProcessHandleType[] = [E.moduleSetting, E.moduleHotZoom, E.cell, E.module, E.modulePileup, E.moduleWeldPrepare, E.moduleWeld, E.moduleGather];
const PRODUCT_STEPS: readonly ProcessHandleType[] = [E.assemble, E.test, E.packaged, E.totalTest];

/** The list a step card opens: the PDU list, the nameplate list, the module list, or the plan's products at the step; none for an unknown step. */
export function stepListRoute(type: ProcessHandleType): string | undefined {
  if (type === E.pdu) return MES_PDU_LIST_ROUTE;
  if (type === E.nameplate) return MES_NAMEPLATE_LIST_ROUTE;
  if (MODULE_STEPS.includes(type)) return MES_MODULE_LIST_ROUTE;
  if (PRODUCT_STEPS.includes(type)) return MES_PRODUCT_PROCESS_PLAN_DETAIL_ROUTE;
  return undefined;
}

/** The value of a map keyed by step codes written as decimal text. */
function byStep(map: unknown, type: ProcessHandleType): unknown {
  const code = E.getValueEmpty(type);
  if (code === undefined || typeof map !== 'object' || map === null) return undefined;
  return (map as Record<string, unknown>)[String(code)];
}

/** Whether a QA card offers its button: not for a step that has not started for the plan. */
export function showsQaButton(processStatus: number | null): boolean {
  return processStatus !== 0;
}

/**
 * The steps of one plan as the server configured them, with each step's progress for the plan
 * and, for quality inspection, the QA counts; a step card opens that step's list of the plan.
 */
export class ProductionProcessLogic extends BaseLogic {
  constructor(readonly state: ProductionProcessState) {
    super();
  }

  /** The first read starts as the route opens, so its reply travels while the page first draws. */
  override onOpen(): void {
    super.onOpen();
    void this.initData(true);
  }

  /** The read sequence under one overlay: the plan and its steps on the first, then the statuses, then (for QA) the counts; a failed read never stops the next. */
  async initData(firstLoad = false): Promise<void> {
    await underOverlay(this, async () => {
      if (firstLoad) {
        await this._readPlan();
        await this._readSteps();
      }
      await this._readStatuses();
      if (this.state.source === ProductionPlanSourceEnum.qa) await this._readQaCounts();
    });
  }

  private async _readPlan(): Promise<void> {
    const { state } = this;
    const plan = await read({ page: this, slot: 'plan', overlay: false, failKey: DATA_FAIL_KEY, decode: asRecord((json) => jsonConvert.convert('ProductionPlanEntity', json)) }, () =>
      ProductionPlanRepository.queryPlanById({ id: state.id ?? null }),
    );
    if (plan === undefined) return;
    state.plan = plan;
    this.update();
  }

  /** The plan's configured steps; after a failed read, the configuration held (none before any). */
  private async _readSteps(): Promise<void> {
    const { state } = this;
    const config = await ProcessSortUtil.readFor(this, state.id ?? null);
    if (config === undefined) return;
    state.processList = config.rows.map((row) => new ProcessBean(E.getProcessHandleTypeEnum(row.processType)));
    this.update();
  }

  /** Each step's progress for the plan; a reply without its map of steps is a failure, and the steps keep what they showed. */
  private async _readStatuses(): Promise<void> {
    const { state } = this;
    const statuses = await read({ page: this, slot: 'statuses', overlay: false, failKey: DATA_FAIL_KEY, decode: asRecord() }, () => ProductRepository.queryPlanProcessStatus(state.id ?? null));
    if (statuses === undefined) return;
    for (const bean of state.processList) {
      const status = byStep(statuses, bean.type);
      bean.processStatus = typeof status === 'number' ? status : null;
    }
    this.update();
  }

  private async _readQaCounts(): Promise<void> {
    const { state } = this;
    const counts = await read({ page: this, slot: 'qa counts', overlay: false, failKey: DATA_FAIL_KEY, decode: asRecord() }, () => ProductRepository.queryPlanQaStatus(state.id ?? null));
    if (counts === undefined) return;
    for (const bean of state.processList) bean.qaStatus = byStep(counts, bean.type) ?? null;
    this.update();
  }

  async onRefresh(): Promise<void> {
    await this.initData();
    this.state.refreshController.refreshCompleted();
  }

  onDefault(): void {
    void this.initData();
  }

  /** Opens the step's list of the plan; the statuses reload when it closes. */
  async toProcess(bean: ProcessBean, plan: ProductionPlanEntity | undefined, source: ProductionPlanSource): Promise<void> {
    const route = stepListRoute(bean.type);
    if (route === undefined) {
      ToastUtils.show(tr('message_type_error'));
      return;
    }
    await appNavigator.toNamed(route, { arguments: { plan, processHandleType: bean.type, source, processStatus: bean.processStatus ?? undefined } });
    this.onDefault();
  }
}
