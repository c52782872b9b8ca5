/*
 * Draws a project's archived tasks as cards in a list view that is driven by the logic found for
 * this route. The page holds no state of its own: the logic goes into the list view, which hands
 * each task to the row builder, and the activate button passes that same task back to the logic. A
 * card has no tap handler, so the button is its one action. Row keys join the task id with the
 * row's index, so rows with a null or repeated id still get distinct keys.
 */
import { ClockCircleOutline, MessageOutline } from 'antd-mobile-icons';
import { tr, trArgs, type PageProps, type RouteModule } from '@erp/platform';
import { buildCommonButton, buildListItemText, countText, cssColor, ExtensionString, ExtensionWidget, useLogic } from '@erp/lumvo_lib_base';
import { BaseListView } from '@erp/bootstrap';
import type { ClassTaskEntity } from '../../../model/entity/project/class_task_entity';
import { cardPriorityOf, isPastDeadline } from '../../project/project_rules';
import { ArchiveTaskListLogic } from './archive_task_list_logic';
import { ArchiveTaskListBinding } from './archive_task_list_binding';
import '../archive.css';
import '../../project/item/project_class.css';

/** `PROJECT_ARCHIVE_TASK_LIST_ROUTE`: a project's archived tasks, each with its activate button. */
export function ArchiveTaskListPage({ route }: PageProps) {
  // The route's id picks the logic instance, so the page works with the one belonging to this
  // opening of the route.
  const logic = useLogic(ArchiveTaskListLogic, route.id);
  return (
    <BaseListView<ClassTaskEntity>
      logic={logic}
      listTitle={tr('title_archive_task')}
      rowKey={(item, index) => `${String(item.taskId)}-${index}`}
      buildListItem={(task) => {
        // Colour and text key come from one lookup, so the badge cannot show the colour of one
        // priority with the name of another.
        const priority = cardPriorityOf(task.priority);
        // Missing data shortens the card: a null name or owner draws as empty text, a comment
        // count of null or 0 leaves out the bubble while 1 shows it, and an empty deadline or
        // label list drops its part.
        return (
          <div className="pj-archive-item" data-testid="archive-task">
            {ExtensionWidget.exCard(
              <>
                <div className="pj-archive-name">{task.name ?? ''}</div>
                {buildListItemText(tr('item_owner_user'), task.mainUser?.realname ?? '')}
                <div className="pj-card-meta">
                  <span className="pj-card-priority" style={{ background: priority.color }}>
                    {tr(priority.key)}
                  </span>
                  {(task.commentCount ?? 0) >= 1 ? (
                    <span className="pj-card-grey">
                      <MessageOutline /> {countText(task.commentCount)}
                    </span>
                  ) : null}
                  {task.stopTime ? (
                    <span className="pj-card-grey" style={isPastDeadline(task.stopTime) ? { color: '#FF684E' } : undefined}>
                      <ClockCircleOutline /> {trArgs('item_deadline', [task.stopTime])}
                    </span>
                  ) : null}
                </div>
                {(task.labelList ?? []).length > 0 ? (
                  <div className="pj-card-labels">
                    {(task.labelList ?? []).map((label, index) => (
                      <span key={`${String(label.labelId)}-${index}`} className="pj-card-label" style={{ background: cssColor(ExtensionString.formatColor(label.color)) }}>
                        {label.labelName ?? ''}
                      </span>
                    ))}
                  </div>
                ) : null}
                <div className="pj-archive-action">{buildCommonButton(tr('btn_activate'), () => logic.onRecoverArchTask(task), { width: 96, height: 28, fontSize: 12 })}</div>
              </>,
              { margin: 0 },
            )}
          </div>
        );
      }}
    />
  );
}

export const route: RouteModule = { page: ArchiveTaskListPage, binding: ArchiveTaskListBinding };
