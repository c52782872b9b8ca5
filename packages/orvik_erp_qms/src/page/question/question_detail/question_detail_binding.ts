import { registry, type RouteHandle } from '@erp/platform';
import { QuestionDetailLogic } from './question_detail_logic';
import { QuestionDetailState } from './question_detail_state';

/** Puts the question detail's controller for "/qms/question/detail", with the question of the arguments. */
export function QuestionDetailBinding(route: RouteHandle): void {
  registry.lazyPut(QuestionDetailLogic, () => new QuestionDetailLogic(new QuestionDetailState(route.arguments), route.id), { tag: route.id });
}
