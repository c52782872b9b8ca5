/*
 * Draws the message list under a bar of category tabs, both working on one logic object. A tab tap
 * reaches the list through the tab controller, whose listener sets the category and reloads from
 * page 1. A row tap goes straight to the logic.
 */
import './task_message_page.css';
import { observer } from 'mobx-react-lite';
import { tr, type RouteModule } from '@erp/platform';
import { useLogic } from '@erp/lumvo_lib_base';
import { BaseListView, TabStrip } from '@erp/bootstrap';
import type { MessageEntity } from '../../model/entity/message/message_entity';
import { TaskMessageItemPage } from './item/task_message_item_page';
import { MESSAGE_TAB_ID, messageRowId, TaskMessageLogic } from './task_message_logic';
import { isScrollingMessageTabs, tabTextOf } from './task_message_rules';
import { TaskMessageBinding } from './task_message_binding';

/** The category tabs with their unread counts; nothing until the tabs have loaded. */
const MessageTabBar = observer(function MessageTabBar({ logic }: { logic: TaskMessageLogic }) {
  // The logic updates this id once tabs or counts arrive; reading its version here ties the bar to
  // those updates.
  logic.version(MESSAGE_TAB_ID);
  const { tabList, tabController, tabIndex } = logic.state;
  // The list is emptied when its request starts and stays empty if that read fails, with no
  // controller made.
  if (tabList === null || tabList.length === 0 || tabController === null) return null;
  // Three tabs stretch across the width; four or more scroll.
  return (
    <div className="task-message-tabs" data-tabs={tabList.length}>
      <TabStrip titles={tabList.map(tabTextOf)} index={tabIndex} stretch={!isScrollingMessageTabs(tabList.length)} onTab={(index) => tabController.animateTo(index)} />
    </div>
  );
});

/** The user's messages by category; a tap marks one read and opens its record. */
export function TaskMessagePage() {
  const logic = useLogic(TaskMessageLogic);
  return (
    <BaseListView<MessageEntity>
      logic={logic}
      listTitle={tr('title_message_list')}
      customTabBar={<MessageTabBar logic={logic} />}
      rowKey={(item) => messageRowId(item)}
      buildListItem={(item) => <TaskMessageItemPage message={item} onTap={(message) => void logic.onRead(message)} />}
    />
  );
}

export const route: RouteModule = { page: TaskMessagePage, binding: TaskMessageBinding };
