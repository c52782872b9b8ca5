import { ProcessHandleTypeEnum, recordOrFailure, toastReadFailure, usableObject, type ProcessHandleType } from '@erp/bootstrap';
import { BaseLogic, ToastUtils } from '@erp/lumvo_lib_base';
import { appNavigator, dismissLoading, showLoading, tr } from '@erp/platform';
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

  /** The load sequence: the plan and its steps on the first load, then the statuses, then (for QA) the counts; a failed request never stops the next. */
  async initData(firstLoad = false): Promise<void> {
    const { state } = this;
    const id = state.id ?? null;
    showLoading();
    try {
      if (firstLoad) {
        const reply = await ProductionPlanRepository.queryPlanById({ id });
        if (this.isClosed) return;
        const plan = recordOrFailure(reply);
        if (plan !== undefined) state.plan = jsonConvert.convert('ProductionPlanEntity', plan);
        this.update();
        const config = await ProcessSortUtil.initData(id);
        if (this.isClosed) return;
        state.processList = config.rows.map((row) => new ProcessBean(E.getProcessHandleTypeEnum(row.processType)));
        this.update();
      }
      const statuses = await ProductRepository.queryPlanProcessStatus(id);
      if (this.isClosed) return;
      // A reply without its map of steps is a failure: the steps keep what they showed.
      const statusMap = usableObject(statuses);
      if (statusMap !== undefined) {
        for (const bean of state.processList) {
          const status = byStep(statusMap, bean.type);
          bean.processStatus = typeof status === 'number' ? status : null;
        }
      } else toastReadFailure(statuses);
      this.update();
      if (state.source === ProductionPlanSourceEnum.qa) {
        const counts = await ProductRepository.queryPlanQaStatus(id);
        if (this.isClosed) return;
        const countMap = usableObject(counts);
        if (countMap !== undefined) for (const bean of state.processList) bean.qaStatus = byStep(countMap, bean.type) ?? null;
        else toastReadFailure(counts);
        this.update();
      }
    } finally {
      dismissLoading();
    }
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
    if (!this.isClosed) this.onDefault();
  }
}
