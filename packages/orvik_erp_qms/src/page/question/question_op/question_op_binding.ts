import { registry, type RouteHandle } from '@erp/platform';
import { QuestionOpLogic } from './question_op_logic';
import { QuestionOpState } from './question_op_state';

/** Puts the question form's controller for `QMS_QUESTION_OP_ROUTE`, with the question or the production object of the arguments. */
export function QuestionOpBinding(route: RouteHandle): void {
  registry.lazyPut(QuestionOpLogic, () => new QuestionOpLogic(new QuestionOpState(route.arguments)), { tag: route.id });
}
