// The package's images, as addresses the build resolves.
export { default as iconTaskApprovalWaitImage } from './images/icon_task_approval_wait.svg?url';
export { default as iconTaskListImage } from './images/icon_task_list.svg?url';
