/*
 * Draws the work-task detail screen and chooses between its four views: no task id, first read
 * under way, first read failed, and the task itself. The binding registers the controllers under
 * the route's id, and the page and its tabs look them up with that same id. The app bar menu and
 * the tab content follow rebuild ids of their own, so code that arrives late redraws just the part
 * that waited for it. Edits go through the controller, which sends them and then asks for a
 * redraw.
 */
import { observer } from 'mobx-react-lite';
import { CalendarOutline, MoreOutline, UserOutline } from 'antd-mobile-icons';
import { registry, tr, type PageProps, type RouteModule } from '@erp/platform';
import { BaseGetGradientView, buildCheckButton, buildDetailItemText, ExtensionWidget, useLogic } from '@erp/lumvo_lib_base';
import { buildNotDataDetail, DetailTabBar } from '@erp/bootstrap';
import { buildPriorityView } from '../../../widget/task/work_task_priority_widget';
import { WorkTastDetailBasicLogic } from './basic/work_tast_detail_basic_logic';
import { WorkTastDetailBasicPage } from './basic/work_tast_detail_basic_page';
import { WorkTaskDetailLogLogic } from './log/work_task_detail_log_logic';
import { WorkTaskDetailLogPage } from './log/work_task_detail_log_page';
import { MENU_ID, TAB_VIEW_ID, WorkTastDetailLogic } from './work_tast_detail_logic';
import { BASIC_TAB, detailHeaderOf, LOG_TAB } from './work_tast_detail_rules';
import { WorkTastDetailBinding } from './work_tast_detail_binding';
import '../item/link_chips.css';
import '../work_tast_new/work_tast_new_page.css';
import './work_tast_detail_page.css';

type Props = { logic: WorkTastDetailLogic };

/**
 * The check button's own value, also used as the entry in its checked and disabled lists; all
 * three must match for a finished task to show ticked and locked.
 */
const FINISH = 5;
/**
 * Colours are packed as alpha, red, green, blue: 0xff2475ff is an opaque #2475FF.
 */
const GREY = 0xffe5e5e5;
const BLUE = 0xff2475ff;

/** The app bar's menu; until its code has come the "more" button alone, whose tap opens the menu as soon as it is there. */
const Menu = observer(function Menu({ logic }: Props) {
  // Subscribes to the menu's id alone, which the controller updates once the menu's code is stored
  // in `logic.menu`.
  logic.version(MENU_ID);
  const { menu } = logic;
  // `open` serves only as the pop-over's initial visibility, so an early tap counts when the menu
  // first mounts and later taps are the pop-over's own. The menu may appear before the task has
  // loaded; `onMenuItemClick` ignores its choices until then.
  if (menu) return <menu.WorkTaskDetailMenu open={logic.menuAsked} onAction={(action) => logic.onMenuItemClick(action)} />;
  return (
    <button type="button" className="pj-detail-more" aria-label="更多" onClick={() => logic.onMoreBeforeMenu()}>
      <MoreOutline fontSize={22} />
    </button>
  );
});

/** A header row that opens its picker: the row itself is the button. */
function TapRow({ label, value, icon, onTap, enabled }: { label: string; value: string; icon: JSX.Element; onTap: () => void; enabled: boolean }) {
  // A disabled row still shows its value, but turns its icon grey, loses its tap handler and marks
  // the button disabled.
  return buildDetailItemText(label, value, {
    rightIcon: icon,
    rightIconColor: enabled ? BLUE : GREY,
    className: 'pj-detail-row pj-detail-tap',
    onTap: enabled ? onTap : undefined,
    button: { label, disabled: !enabled },
  });
}

const Header = observer(function Header({ logic }: Props) {
  // Edits patch the task record in place and then call `update()`, while the `logic` prop stays
  // the same object; the header relies on this read to redraw.
  logic.version();
  const { item } = logic.state;
  const header = detailHeaderOf(item);
  // One flag locks the whole header. For a finished task the check button gets [5] as checked and
  // as disabled, with a null handler, and name, priority and the three rows lose theirs. Otherwise
  // both lists are empty and a tap runs `onShiftCheck`. The controller's methods test for a
  // finished task again themselves.
  const editable = !header.finished;
  return ExtensionWidget.exCard(
    <div data-testid="task-header">
      <div className="pj-detail-head">
        {buildCheckButton<number>(header.finished ? [FINISH] : [], editable ? () => void logic.onShiftCheck() : null, FINISH, { disable: header.finished ? [FINISH] : [] })}
        <span
          role="button"
          tabIndex={0}
          aria-label={tr('title_task_title')}
          className={`pj-detail-name${header.finished ? ' pj-detail-name-finish' : ''}`}
          onClick={editable ? () => logic.onName() : undefined}
        >
          {item.name ?? ''}
        </span>
        <span role="button" tabIndex={0} aria-label={tr('title_priority')} onClick={editable ? () => logic.onPriority() : undefined}>
          {buildPriorityView(item.priority)}
        </span>
      </div>
      <TapRow label={tr('item_owner_user')} value={item.mainUser?.realname ?? ''} icon={<UserOutline />} onTap={() => logic.onMainUserClick()} enabled={editable} />
      <TapRow label={tr('item_start_time')} value={header.startTime} icon={<CalendarOutline />} onTap={() => void logic.onStartTime()} enabled={editable} />
      <TapRow label={tr('item_end_time')} value={header.stopTime} icon={<CalendarOutline />} onTap={() => void logic.onStopTime()} enabled={editable} />
      {buildDetailItemText(tr('item_work_load'), header.workLoad, { className: 'pj-detail-row' })}
      {buildDetailItemText(tr('item_completion_rate'), header.completion, { className: 'pj-detail-row' })}
    </div>,
    { margin: 0 },
  );
});

const TabView = observer(function TabView({ logic }: Props) {
  logic.version(TAB_VIEW_ID);
  const tag = logic.tag;
  const index = logic.state.tabIndex;
  // The binding registers this controller and the activity one lazily, so the first look-up under
  // the route's tag creates it.
  if (index === BASIC_TAB) return <WorkTastDetailBasicPage logic={registry.find(WorkTastDetailBasicLogic, tag)} />;
  if (index === LOG_TAB) return <WorkTaskDetailLogPage logic={registry.find(WorkTaskDetailLogLogic, tag)} />;
  // The controller sets `remarkTab` only after registering the comments controller, so once this
  // is defined the look-up below finds it.
  const remark = logic.remarkTab;
  // The comments tab shows once its code has come.
  return remark ? <remark.WorkTaskDetailRemarkPage logic={registry.find(remark.WorkTaskDetailRemarkLogic, tag)} /> : null;
});

/** `WORK_TASK_DETAIL_ROUTE`: one work task, changed in place, with its basic information, activity and comments. */
export function WorkTastDetailPage({ route }: PageProps) {
  const logic = useLogic(WorkTastDetailLogic, route.id);
  const { state } = logic;
  // Without an id `initData` returns before reading anything, so neither a task nor a failure
  // would ever arrive and `Detail` would stay on its bare app bar.
  if (state.id === undefined) {
    return <BaseGetGradientView gradientTitle={tr('title_task_detail')}>{buildNotDataDetail()}</BaseGetGradientView>;
  }
  return <Detail logic={logic} />;
}

/**
 * The task, or before a first task has come the failure of its read with a retry: never an
 * empty task whose menu does nothing. While the first read is under way only the app bar shows
 * (under the loading overlay): the header and tabs are drawn once, with the task.
 */
const Detail = observer(function Detail({ logic }: Props) {
  logic.version();
  const { state } = logic;
  if (!state.isLoaded && !logic.loadFailed) return <BaseGetGradientView gradientTitle={tr('title_task_detail')} actions={<Menu logic={logic} />} />;
  // A failure takes over the screen only before the first task; when a later read fails, the task
  // already loaded stays visible. This view has no menu, since there is no task for it to act on.
  if (logic.loadFailed && !state.isLoaded) {
    return (
      <BaseGetGradientView gradientTitle={tr('title_task_detail')}>
        <div data-testid="work-task-detail-failed">{buildNotDataDetail({ text: tr('message_data_fail'), onRefresh: () => void logic.initData() })}</div>
      </BaseGetGradientView>
    );
  }
  return (
    <BaseGetGradientView gradientTitle={tr('title_task_detail')} actions={<Menu logic={logic} />}>
      <div className="pj-detail-column" data-testid="work-task-detail">
        <Header logic={logic} />
        <DetailTabBar titles={state.tabList} controller={state.tabController} />
        <TabView logic={logic} />
      </div>
    </BaseGetGradientView>
  );
});

/**
 * The two belong together: the binding puts the controller that the page looks up by route id.
 */
export const route: RouteModule = { page: WorkTastDetailPage, binding: WorkTastDetailBinding };
