/*
 * Draws the task's activity log as cards, or a notice when there is nothing to show or the read
 * failed.
 */
import { observer } from 'mobx-react-lite';
import { tr } from '@erp/platform';
import { ExtensionWidget } from '@erp/lumvo_lib_base';
import { buildNotDataList } from '@erp/bootstrap';
import type { WorkTaskDetailLogLogic } from './work_task_detail_log_logic';

/** The activity tab: one card per log entry, who and when above what was done. */
export const WorkTaskDetailLogPage = observer(function WorkTaskDetailLogPage({ logic }: { logic: WorkTaskDetailLogLogic }) {
  logic.version();
  // Tested before the empty list, because initData clears the list before reading: a failed read
  // also leaves it empty and would pass for a task without activity. The retry reads the same
  // task's id again.
  if (logic.loadFailed) return <div data-testid="task-log-failed">{buildNotDataList({ text: tr('message_data_fail'), onRefresh: () => void logic.initData(logic.id) })}</div>;
  // Also what shows while a read is still running.
  if (logic.itemList.length === 0) return buildNotDataList();
  return (
    <div className="pj-detail-cards" data-testid="task-log">
      {logic.itemList.map((log, index) => (
        <div key={`${String(log.logId)}-${index}`}>
          {ExtensionWidget.exCard(
          <div className="pj-log-card">
            <div className="pj-log-top">
              <span className="pj-log-name">{log.realname ?? ''}</span>
              <span className="pj-log-time">{log.createTime ?? ''}</span>
            </div>
            <div className="pj-log-content">{log.content ?? ''}</div>
          </div>,
          { margin: 0 },
          )}
        </div>
      ))}
    </div>
  );
});
