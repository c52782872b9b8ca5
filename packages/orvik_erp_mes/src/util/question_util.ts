import { ModuleQMSRouteType } from '@erp/api_common';
import { EventAction, eventBus, MasterEvent, toastReadFailure, type QuestionParamsEntity } from '@erp/bootstrap';
import { dismissLoading, showLoading } from '@erp/platform';
import { ProductionPlanRepository } from '../api/production_plan_respo';
import { jsonConvert } from '../generated/json/base/json_convert_content';

function fireQuestion(type: unknown, params: QuestionParamsEntity): void {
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

  /** Opens a new question; with a plan, the plan's goods are asked for first (the page opens also when that fails). */
  async toAddQuestion(params: QuestionParamsEntity): Promise<void> {
    if (params.planId !== null && params.planId !== undefined) {
      showLoading();
      try {
        const reply = await ProductionPlanRepository.queryPlanById({ id: params.planId });
        if (reply.success) {
          const plan = jsonConvert.convert('ProductionPlanEntity', reply.data);
          params.goodsId = plan?.goods?.goodsId ?? null;
          params.goodsName = plan?.goods?.goodsName ?? null;
        } else {
          toastReadFailure(reply);
        }
      } finally {
        dismissLoading();
      }
    }
    fireQuestion(ModuleQMSRouteType.createQuestion, params);
  },
} as const;
