import { registry, type RouteHandle } from '@erp/platform';
import { QuestionDetailLogic } from './question_detail_logic';
import { QuestionDetailState } from './question_detail_state';

/**
 * Puts the question detail's controller for `QMS_QUESTION_DETAIL_ROUTE`, with the question of the
 * arguments: made now, not at its first look-up, so that its reads go as the route opens
 * instead of after the first render.
 */
export function QuestionDetailBinding(route: RouteHandle): void {
  registry.put(new QuestionDetailLogic(new QuestionDetailState(route.arguments), route.id), { tag: route.id });
}
