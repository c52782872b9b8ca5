/*
 * Draws the task tab from a fixed list of sections, whose tiles pair a counter's name with the tap
 * that opens its list. The logic owns the counters, and the sections only read them. Pulling down
 * runs the same load as the first opening, in refresh mode.
 */
import './main_task_page.css';
import { Fragment, useState } from 'react';
import { observer } from 'mobx-react-lite';
import { tr } from '@erp/platform';
import { AvgScreen, BaseGetGradientView, buildCommonSmartRefresher, countText, useLogic } from '@erp/lumvo_lib_base';
import { AssetIcon } from '../../widget/asset_icon';
import { MainTaskLogic } from './main_task_logic';
import { taskTabSections, type Section } from './main_task_tiles';

/** A counter not loaded yet shows a dash rather than a made-up 0. */
const counterText = (value: number | undefined) => countText(value, '-');

const TaskSection = observer(function TaskSection({ section, logic, avgScreen }: { section: Section; logic: MainTaskLogic; avgScreen: AvgScreen }) {
  // The result is unused: the call, made while rendering, ties this observer to the section's id,
  // so `update([sectionId])` redraws this section alone.
  logic.version(section.id);
  const counters = logic.state.taskStatistics;
  const title = tr(section.title);
  return (
    <section aria-label={title}>
      <div className="app-task-title">{title}</div>
      <div className="app-task-tiles">
        {section.tiles.map((tile) => (
          <Fragment key={tile.label}>
            {avgScreen.buildSquareItem(
              tr(tile.label),
              counterText(counters[tile.counter]),
              <AssetIcon path={`assets/images/${tile.icon}`} size={tile.iconSize} color={tile.color} />,
              () => tile.onTap(logic),
              { testId: `task-tile-${tile.counter}` },
            )}
          </Fragment>
        ))}
      </div>
    </section>
  );
});

/** The task tab: four sections of counters, pulled down to load them again. */
export const MainTaskPage = observer(function MainTaskPage() {
  const logic = useLogic(MainTaskLogic);
  const [avgScreen] = useState(() => new AvgScreen());
  // React calls the function itself on the first render, so later renders reuse the same tiles.
  const [list] = useState(taskTabSections);
  const refresh = () => {
    // The promise is taken before the load starts: when a read is already running, `initData`
    // calls `refreshCompleted` synchronously, before a later `startRefresh` could be settled by
    // it.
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
});
