import { registry, type RouteHandle } from '@erp/platform';
import { QuestionListLogic } from './question_list_logic';

/** Puts the question list's controller for `QMS_QUESTION_LIST_ROUTE`, one per opened list, with the route's arguments. */
export function QuestionListBinding(route: RouteHandle): void {
  registry.lazyPut(QuestionListLogic, () => new QuestionListLogic(route.arguments), { tag: route.id });
}
