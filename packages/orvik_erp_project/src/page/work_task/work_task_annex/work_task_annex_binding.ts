import { registry, type RouteHandle } from '@erp/platform';
import { argumentsOf } from '@erp/bootstrap';
import { annexFilesOf, WorkTaskAnnexLogic } from './work_task_annex_logic';

/** Puts the attachment list's controller for `WORK_TASK_ANNEX_ROUTE` with the files of its "list". */
export function WorkTaskAnnexBinding(route: RouteHandle): void {
  const files = annexFilesOf(argumentsOf(route.arguments).list);
  registry.lazyPut(WorkTaskAnnexLogic, () => new WorkTaskAnnexLogic(files), { tag: route.id });
}
