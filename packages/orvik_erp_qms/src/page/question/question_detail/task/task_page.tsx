/*
 * Renders a question's linked tasks from the logic it is given and holds no state of its own. A
 * failed load is tested before an empty list, so the failure notice wins when both apply; both
 * notices reload through `onRefresh`. `process` is a fraction: 0.25 makes the bar 25% wide. Rows
 * are read-only and the footer is gone unless the question is open, and the solve button gets null
 * instead of a handler until `isAllComplete` holds.
 */
import { observer } from 'mobx-react-lite';
import { tr } from '@erp/platform';
import { buildCommonButton, buildCommonLineButton, buildContainerTitle } from '@erp/lumvo_lib_base';
import { buildNotDataList } from '@erp/bootstrap';
import { ProjectClassTaskItem } from '@erp/orvik_erp_project';
import { progressText } from '../../question_rules';
import type { TaskLogic } from './task_logic';

type Props = { logic: TaskLogic };

/** The tasks tab: the progress bar, the linked tasks, and for an open question the new task and the solve. */
export const TaskPage = observer(function TaskPage({ logic }: Props) {
  // `observer` tracks only what is read during the render, so this call belongs in the body
  // although its result is unused. Row keys include the status, so a task whose status changed is
  // mounted afresh.
  logic.version();
  const tasks = logic.taskList ?? [];
  return (
    <div className="qms-page-column" data-testid="question-tasks">
      <div className="qms-page-scroll">
        {buildContainerTitle(
          <div style={{ display: 'flex', alignItems: 'center', gap: 10 }}>
            <div style={{ flex: 1, height: 10, borderRadius: 5, background: '#F5F6FA', overflow: 'hidden' }}>
              <div style={{ width: `${logic.process * 100}%`, height: '100%', borderRadius: 5, background: '#2475FF' }} />
            </div>
            <span data-testid="question-progress">{progressText(logic.process)}</span>
          </div>,
          tr('title_finish_degree'),
        )}
        {logic.loadFailed
          ? buildNotDataList({ text: tr('message_data_fail'), onRefresh: () => logic.onRefresh() })
          : tasks.length === 0
          ? buildNotDataList({ onRefresh: () => logic.onRefresh() })
          : tasks.map((task, index) => (
              <div key={`${String(task.taskId)}-${String(task.status)}-${index}`} data-testid="question-task">
                <ProjectClassTaskItem entity={task} onChange={() => logic.onChange()} isReadOnly={!logic.isOpen} />
              </div>
            ))}
      </div>
      {logic.isOpen ? (
        <div style={{ display: 'flex', gap: 10, padding: '8px 15px', background: '#fff' }}>
          <div style={{ flex: 3 }}>{buildCommonLineButton(tr('btn_add_task'), () => logic.toAddTask())}</div>
          <div style={{ flex: 2 }}>{buildCommonButton(tr('btn_solve'), logic.isAllComplete ? () => logic.onSolve() : null)}</div>
        </div>
      ) : null}
    </div>
  );
});
