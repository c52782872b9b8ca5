import { registry } from '@erp/platform';
import { TaskMessageLogic } from './task_message_logic';

/** Puts the messages controller for "/task/task_message/list". */
export function TaskMessageBinding(): void {
  registry.putIfAbsent(TaskMessageLogic, () => new TaskMessageLogic());
}
