import './main_task_page.css';
import { useState } from 'react';
import { observer } from 'mobx-react-lite';
import { tr } from '@erp/platform';
import { AvgScreen, BaseGetGradientView, buildCommonSmartRefresher, useLogic } from '@erp/lumvo_lib_base';
import { WorkOrderStatusEnum } from '@erp/orvik_erp_task';
import type { TaskStatisticsBean } from '../../model/bean/task_statistics_bean';
import { AssetIcon } from '../../widget/asset_icon';
import { AUDIT_ID, MainTaskLogic, OA_LOG_ID, TASK_ID, WORK_ORDER_ID } from './main_task_logic';

const BLUE = '#2475FF';
const ORANGE = '#FF9C2B';
const GREEN = '#24B486';
const VIOLET = '#939DF6';

interface Tile {
  label: string;
  counter: keyof TaskStatisticsBean;
  icon: string;
  color: string;
  iconSize: number;
  onTap: (logic: MainTaskLogic) => void;
}

interface Section {
  title: string;
  id: string;
  tiles: Tile[];
}

const sections = (): Section[] => [
  {
    title: 'task_manage_work_order',
    id: WORK_ORDER_ID,
    tiles: [
      { label: 'task_work_order_all', counter: 'allHandleNum', icon: 'icon_task_list.png', color: BLUE, iconSize: 14, onTap: (logic) => logic.toWorkOrderList() },
      { label: 'task_my_wait', counter: 'waitHandleNum', icon: 'icon_task_order_wait.png', color: ORANGE, iconSize: 14, onTap: (logic) => logic.toWorkOrderList(WorkOrderStatusEnum.wait) },
      { label: 'task_my_finish', counter: 'completeHandleNum', icon: 'icon_task_order_done.png', color: GREEN, iconSize: 14, onTap: (logic) => logic.toWorkOrderList(WorkOrderStatusEnum.complete) },
    ],
  },
  {
    title: 'task_manage_examine',
    id: AUDIT_ID,
    tiles: [
      { label: 'task_my_wait', counter: 'myExamineNum', icon: 'icon_task_approval_wait.png', color: ORANGE, iconSize: 14, onTap: (logic) => logic.toAuditList(0) },
      { label: 'task_my_apply', counter: 'myApplyNum', icon: 'icon_task_approval_apply.png', color: VIOLET, iconSize: 14, onTap: (logic) => logic.toAuditList(1) },
      { label: 'task_my_finish', counter: 'handleNum', icon: 'icon_task_approval_apply.png', color: GREEN, iconSize: 14, onTap: (logic) => logic.toAuditList(2) },
    ],
  },
  {
    title: 'task_manage_task',
    id: TASK_ID,
    tiles: [
      { label: 'task_main_user', counter: 'mainUserNum', icon: 'icon_task_approval_copy.png', color: VIOLET, iconSize: 14, onTap: (logic) => logic.toWorkTask(1) },
      { label: 'task_owner_user', counter: 'ownerUserNum', icon: 'icon_task_approval_done.png', color: GREEN, iconSize: 14, onTap: (logic) => logic.toWorkTask(3) },
    ],
  },
  {
    title: 'title_log_manage',
    id: OA_LOG_ID,
    tiles: [
      { label: 'title_my_send', counter: 'sendCount', icon: 'icon_task_log_out.png', color: ORANGE, iconSize: 16, onTap: (logic) => logic.toOALog(1) },
      { label: 'title_my_receive', counter: 'receiveCount', icon: 'icon_task_log_in.png', color: GREEN, iconSize: 16, onTap: (logic) => logic.toOALog(2) },
    ],
  },
];

/** A counter not loaded yet shows a dash rather than a made-up 0. */
const counterText = (value: number | undefined) => (value === undefined ? '-' : String(value));

const TaskSection = observer(function TaskSection({ section, logic, avgScreen }: { section: Section; logic: MainTaskLogic; avgScreen: AvgScreen }) {
  logic.version(section.id);
  const counters = logic.state.taskStatistics;
  const title = tr(section.title);
  return (
    <section aria-label={title}>
      <div className="app-task-title">{title}</div>
      <div className="app-task-tiles">
        {section.tiles.map((tile) => (
          <div key={tile.label} data-testid={`task-tile-${tile.counter}`}>
            {avgScreen.buildSquareItem(tr(tile.label), counterText(counters[tile.counter]), <AssetIcon path={`assets/images/${tile.icon}`} size={tile.iconSize} color={tile.color} />, () =>
              tile.onTap(logic),
            )}
          </div>
        ))}
      </div>
    </section>
  );
});

/** The task tab: four sections of counters, pulled down to load them again. */
export function MainTaskPage() {
  const logic = useLogic(MainTaskLogic);
  const [avgScreen] = useState(() => new AvgScreen());
  const [list] = useState(sections);
  const refresh = () => {
    const done = logic.state.refreshController.startRefresh();
    void logic.initData({ refresh: true });
    return done;
  };
  return (
    <BaseGetGradientView gradientTitle={tr('home_task')}>
      {buildCommonSmartRefresher(
        <div className="app-task">
          {list.map((section) => (
            <TaskSection key={section.id} section={section} logic={logic} avgScreen={avgScreen} />
          ))}
        </div>,
        refresh,
      )}
    </BaseGetGradientView>
  );
}
