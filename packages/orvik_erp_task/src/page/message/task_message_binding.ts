import { registry } from '@erp/platform';
import { TaskMessageLogic } from './task_message_logic';

/** Puts the messages controller for `TASK_MESSAGE_LIST_ROUTE`. */
export function TaskMessageBinding(): void {
  registry.putIfAbsent(TaskMessageLogic, () => new TaskMessageLogic());
}
