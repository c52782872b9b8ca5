/*
 * Connects the task list's controller to the shared list view and its rows. Search text, starting
 * tab and row actions all pass through the one WorkTaskListLogic found by route id, so the page
 * keeps no state.
 */
import { tr, type PageProps, type RouteModule } from '@erp/platform';
import { buildCommonRightTextButton, useLogic } from '@erp/lumvo_lib_base';
import { BaseListView } from '@erp/bootstrap';
import type { TaskEntity } from '../../../model/entity/work_task/task_entity';
import { WorkTaskListItemPage } from '../item/work_task_list_item_page';
import { WorkTaskListLogic } from './work_task_list_logic';
import { WorkTaskListBinding } from './work_task_list_binding';

/** `WORK_TASK_LIST_ROUTE`: the work tasks by status tab and name, with a new one. */
export function WorkTaskListPage({ route }: PageProps) {
  const logic = useLogic(WorkTaskListLogic, route.id);
  // The row key is the task id as text, the same text onShiftCheck passes to update() after a
  // tick. A task without an id falls back to its position, such as row-3. The search box shares
  // the state's controller, whose text pageRequest sends as the name.
  return (
    <BaseListView<TaskEntity>
      logic={logic}
      listTitle={tr('home_task')}
      isSearch
      filterHint={tr('hint_task_name')}
      filterController={logic.state.filterController}
      dictValue={logic.dictValue}
      onChangeTabBar={(entry) => logic.onChangeDictData(entry)}
      actions={<div style={{ marginRight: 5 }}>{buildCommonRightTextButton(tr('common_add'), () => void logic.toAdd())}</div>}
      rowKey={(item, index) => (item.taskId === null ? `row-${index}` : String(item.taskId))}
      buildListItem={(item) => (
        <WorkTaskListItemPage
          task={item}
          onCheck={() => void logic.onShiftCheck(item)}
          onEdit={() => void logic.onEditItem(item)}
          onDelete={() => void logic.onRemoveItem(item)}
          onTap={() => void logic.toDetail(item)}
        />
      )}
    />
  );
}

export const route: RouteModule = { page: WorkTaskListPage, binding: WorkTaskListBinding };
