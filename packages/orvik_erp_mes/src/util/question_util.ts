import { ModuleQMSRouteType } from '@erp/api_common';
import { asRecord, DATA_FAIL_KEY, EventAction, eventBus, MasterEvent, type QuestionParamsEntity, type ReadingPage } from '@erp/bootstrap';
import { ProductionPlanRepository } from '../api/production_plan_respo';
import { readOrFailed } from '../base/read_or_failed';
import { jsonConvert } from '../generated/json/base/json_convert_content';

function fireQuestion(type: typeof ModuleQMSRouteType.listQuestion | typeof ModuleQMSRouteType.createQuestion, params: QuestionParamsEntity): void {
  eventBus.fire(new MasterEvent({ action: EventAction.moduleQMS, data: { params }, type }));
}

/**
 * The quality questions of one object (a step record or a product): the quality module's
 * question list and new-question page, reached through the event bus.
 */
export const QuestionUtil = {
  toQuestionList(params: QuestionParamsEntity): void {
    fireQuestion(ModuleQMSRouteType.listQuestion, params);
  },

  /**
   * Opens a new question from `page`; with a plan, the plan's goods are read first, under the
   * overlay (the question opens also when that failed, and not once the page closed meanwhile).
   */
  async toAddQuestion(page: ReadingPage & object, params: QuestionParamsEntity): Promise<void> {
    const { planId } = params;
    if (planId !== null && planId !== undefined) {
      const plan = await readOrFailed(
        { page, slot: 'question plan', overlay: true, failKey: DATA_FAIL_KEY, decode: asRecord((json) => jsonConvert.convert('ProductionPlanEntity', json)) },
        () => ProductionPlanRepository.queryPlanById({ id: planId }),
      );
      if (plan === undefined) return;
      if (plan !== null) {
        params.goodsId = plan.goods?.goodsId ?? null;
        params.goodsName = plan.goods?.goodsName ?? null;
      }
    }
    fireQuestion(ModuleQMSRouteType.createQuestion, params);
  },
} as const;
