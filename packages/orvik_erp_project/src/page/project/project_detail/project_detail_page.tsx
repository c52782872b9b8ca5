/*
 * Draws one project's board: a card with its status, icon and name, a tab strip over the task
 * lists, and the column of the chosen list, with a filter drawer at the side. The page looks up
 * one logic object and hands it to the menu, the drawer and the board, which keep no state of
 * their own. Taps call the logic, and the observers draw again from its state. The drawer listens
 * under its own id, apart from the board.
 */
import type { ReactNode } from 'react';
import { observer } from 'mobx-react-lite';
import { Popover } from 'antd-mobile';
import { CheckOutline, FileOutline, FilterOutline, MoreOutline, SetOutline, UnorderedListOutline } from 'antd-mobile-icons';
import { tr, type PageProps, type RouteModule } from '@erp/platform';
import { BaseGetGradientView, buildCheckButton, buildCommonDrawer, buildCommonRightTextButton, buildCommonTextField, cssColor, ExtensionString, useLogic } from '@erp/lumvo_lib_base';
import { buildNotDataDetail, buildNotDataList, iconProjectLabelImage, iconWorkProjectImage, ProcessIconExtension, TabStrip } from '@erp/bootstrap';
import { ProjectStopTimeEnum } from '../../../model/enums/project/project_stop_time_enum';
import { ProjectClassItem } from '../item/project_class_item';
import { classTabTitle } from '../project_rules';
import { FILTER_ID, ProjectDetailLogic } from './project_detail_logic';
import { ProjectDetailBinding } from './project_detail_binding';
import './project_detail_page.css';

type Props = { logic: ProjectDetailLogic };

const Menu = observer(function Menu({ logic }: Props) {
  return (
    <div className="pj-board-actions">
      <Popover.Menu
        mode="dark"
        trigger="click"
        placement="bottom-end"
        actions={[
          { key: 'archive', text: tr('title_archive_task'), icon: <UnorderedListOutline /> },
          { key: 'files', text: tr('title_project_fail'), icon: <FileOutline /> },
        ]}
        onAction={(action) => {
          if (action.key === 'archive') void logic.toArchiveTaskList();
        }}
      >
        <button type="button" className="pj-board-icon" aria-label="更多">
          <MoreOutline fontSize={22} />
        </button>
      </Popover.Menu>
      <button type="button" className="pj-board-icon" aria-label={tr('title_task_filter')} onClick={() => logic.onFilter()}>
        <FilterOutline fontSize={20} />
      </button>
    </div>
  );
});

/**
 * Whether the section is open comes from the caller: a tap only reports, and the section folds
 * once the logic has changed its flag and the drawer draws again.
 */
function Section({ title, open, onTap, children }: { title: string; open: boolean; onTap: () => void; children: ReactNode }) {
  return buildCommonDrawer(title, open, onTap, <div className="pj-filter-rows">{children}</div>, { isShowText: false, titleIcon: <span className="pj-filter-bar" /> });
}

/**
 * The row doesn't know whether its group takes one choice or several; the caller works out
 * `chosen` from the state. The same flag sets the style, the check mark and `aria-pressed`, so
 * that they can't disagree.
 */
function ChoiceRow({ chosen, onTap, children, label }: { chosen: boolean; onTap: () => void; children: ReactNode; label: string }) {
  return (
    <button type="button" className={`pj-filter-row${chosen ? ' pj-filter-chosen' : ''}`} aria-pressed={chosen} aria-label={label} onClick={onTap}>
      {children}
      {chosen ? <CheckOutline className="pj-filter-check" /> : null}
    </button>
  );
}

const Drawer = observer(function Drawer({ logic }: Props) {
  // The result is dropped because the read itself matters: it ties this observer to updates sent
  // under `FILTER_ID`. Without it, changes to plain state fields such as `checkTime` would not
  // redraw the drawer.
  logic.version(FILTER_ID);
  const { state } = logic;
  // A list not read yet counts as empty, and an empty list leaves out its whole section, title
  // included. The deadline section has no such test, as its rows come from a fixed enum.
  const users = state.userList ?? [];
  const labels = state.labelList ?? [];
  // Ids are compared as strings, so a chosen 7 still matches a user whose id arrives as '7'. The
  // row keys add the index to keep repeated ids apart: two rows with id 7 at positions 0 and 1
  // become `7-0` and `7-1`. The avatar shows the last character of the name, or nothing when there
  // is no name.
  return (
    <div className="pj-filter" data-testid="board-filter">
      <div className="pj-filter-bar-top">
        <span className="pj-filter-title">{tr('title_task_filter')}</span>
        {buildCommonRightTextButton(tr('btn_reset'), () => logic.onFilterReset())}
      </div>
      <div className="pj-filter-body">
        {buildCommonTextField(state.filterController, 13, tr('hint_search_project_task'), () => logic.onFilterSearch(), { height: 32 })}
        {users.length > 0 ? (
          <Section title={tr('title_member')} open={state.isShowFilterUser} onTap={() => logic.onFilterSection('isShowFilterUser')}>
            {users.map((user, index) => (
              <ChoiceRow
                key={`${String(user.userId)}-${index}`}
                label={user.realname ?? ''}
                chosen={state.checkUserId.some((id) => String(id) === String(user.userId))}
                onTap={() => logic.onFilterSelectUser(user.userId)}
              >
                <span className="pj-filter-avatar">{(user.realname ?? '').slice(-1)}</span>
                <span>{user.realname ?? ''}</span>
              </ChoiceRow>
            ))}
          </Section>
        ) : null}
        <Section title={tr('title_deadline')} open={state.isShowFilterTime} onTap={() => logic.onFilterSection('isShowFilterTime')}>
          {ProjectStopTimeEnum.values.map((member) => {
            // The code, not the enum member, is what `checkTime` holds, so it serves as key,
            // comparison and argument alike. `checkTime` is a single string, while users and
            // labels are kept in arrays.
            const code = ProjectStopTimeEnum.getValue(member);
            return (
              <ChoiceRow key={code} label={ProjectStopTimeEnum.getLabel(member)} chosen={state.checkTime === code} onTap={() => logic.onFilterSelectTime(code)}>
                <span>{ProjectStopTimeEnum.getLabel(member)}</span>
              </ChoiceRow>
            );
          })}
        </Section>
        {labels.length > 0 ? (
          <Section title={tr('title_tag')} open={state.isShowFilterLabel} onTap={() => logic.onFilterSection('isShowFilterLabel')}>
            {labels.map((label, index) => (
              <ChoiceRow
                key={`${String(label.labelId)}-${index}`}
                label={label.name ?? ''}
                chosen={state.checkLabelId.some((id) => String(id) === String(label.labelId))}
                onTap={() => logic.onFilterSelectLabel(label.labelId)}
              >
                <span className="pj-filter-label" style={{ background: cssColor(ExtensionString.formatColor(label.color)) }}>
                  {ProcessIconExtension.detailTitleIcon(iconProjectLabelImage, 18, '#FFFFFF')}
                </span>
                <span>{label.name ?? ''}</span>
              </ChoiceRow>
            ))}
          </Section>
        ) : null}
      </div>
    </div>
  );
});

const Board = observer(function Board({ logic }: Props) {
  logic.version();
  const { state } = logic;
  const project = state.projectInfo;
  // With no project there is either a failed read, which offers a retry, or a read still out,
  // which draws nothing. `detailFailed` is looked at only here, so a project already held stays on
  // screen when a later read fails.
  if (project === null) {
    return logic.detailFailed ? <div data-testid="project-board-failed">{buildNotDataDetail({ text: tr('message_data_fail'), onRefresh: () => logic.onRefreshData() })}</div> : null;
  }
  const lists = state.classList ?? [];
  // Status 1 alone counts as finished; any other value, a missing one too, shows as in progress.
  // The check button gets `[1]` or `[]` as its checked values and 1 as its own, so it is ticked
  // just when finished.
  const finished = project.projectStatus === 1;
  // The index may point past the end: with two lists and index 2, or with no lists at all, this is
  // undefined and the column stays empty.
  const current = lists[state.tabIndex];
  // A failed read of the lists replaces the column only; the card and the tabs stay usable. The
  // column is keyed by `classId`, so changing tabs mounts a fresh `ProjectClassItem` instead of
  // carrying one list's local state into the next.
  return (
    <div className="pj-board" data-testid="project-board">
      <div className="pj-board-card">
        <span aria-label={finished ? '已完成' : '进行中'}>{buildCheckButton<number>(finished ? [1] : [], () => logic.onCompleteWork(), 1, { notCheckedColor: 0xff9a9a9a })}</span>
        <span className="pj-board-project-icon">{ProcessIconExtension.detailTitleIcon(iconWorkProjectImage, 28, cssColor(ExtensionString.formatColor(project.color)))}</span>
        <span className="pj-board-name">{project.name ?? ''}</span>
        <button type="button" className="pj-board-set" aria-label={tr('btn_project_settings')} onClick={() => logic.onProjectSettings()}>
          <SetOutline fontSize={20} color="#9A9A9A" />
        </button>
      </div>
      <div className="pj-board-tabs">
        <div className="pj-board-tabs-strip">
          {lists.length > 0 ? (
            <TabStrip titles={lists.map(classTabTitle)} index={state.tabIndex} stretch onTab={(index) => state.tabController.animateTo(index)} />
          ) : null}
        </div>
        <button type="button" className="pj-board-icon" aria-label="任务列表菜单" onClick={() => logic.onProjectClass()}>
          <MoreOutline fontSize={22} />
        </button>
      </div>
      <div className="pj-board-column">
        {logic.listsFailed ? <div data-testid="project-board-lists-failed">{buildNotDataList({ text: tr('message_data_fail'), onRefresh: () => logic.onRefreshData() })}</div> : null}
        {current && !logic.listsFailed ? (
          <ProjectClassItem
            key={String(current.classId)}
            entity={current}
            workId={project.workId}
            workName={project.name}
            onMove={(task) => logic.onMove(task)}
            onRefresh={() => logic.onRefreshData()}
          />
        ) : null}
      </div>
    </div>
  );
});

/** `PROJECT_DETAIL_ROUTE`: the board of one project, a tab per task list, with the filter drawer and the menus. */
export function ProjectDetailPage({ route }: PageProps) {
  // The look-up uses the route's id, so two boards open at once each keep their own logic and
  // state.
  const logic = useLogic(ProjectDetailLogic, route.id);
  return (
    <BaseGetGradientView gradientTitle={tr('title_project_detail')} actions={<Menu logic={logic} />} scaffoldKey={logic.state.scaffoldKey} rightDrawer={<Drawer logic={logic} />}>
      <Board logic={logic} />
    </BaseGetGradientView>
  );
}

export const route: RouteModule = { page: ProjectDetailPage, binding: ProjectDetailBinding };
