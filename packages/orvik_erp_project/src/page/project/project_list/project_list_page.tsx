import { lazy, Suspense } from 'react';
import { observer } from 'mobx-react-lite';
import type { Id } from '@erp/api_common';
import { loadOnce, tr, type PageProps, type RouteModule } from '@erp/platform';
import { buildCommonRightTextButton, useLogic } from '@erp/lumvo_lib_base';
import { BSBaseSelectorPageView, DetailTabBar, ListFormatEnum, selectorItemProps } from '@erp/bootstrap';
import type { ProjectInfoEntity } from '../../../model/entity/project/project_info_entity';
import { ProjectListItem, type ProjectItemActions } from '../item/project_list_item';
import '../item/project_items.css';
import { ProjectListLogic } from './project_list_logic';
import { ProjectListBinding } from './project_list_binding';

type Props = { logic: ProjectListLogic };

// The grid cards with their menu are a download of their own: the rows, which most users keep,
// open without them. A user who keeps the grid has it asked for as the page opens.
const loadGridItem = loadOnce(() => import('../item/project_grid_item'));
const ProjectGridItem = lazy(async () => ({ default: (await loadGridItem()).ProjectGridItem }));

const Tabs = observer(function Tabs({ logic }: Props) {
  logic.version();
  return <DetailTabBar titles={logic.state.tabTitles} controller={logic.state.tabController} />;
});

const TypeButton = observer(function TypeButton({ logic }: Props) {
  logic.version();
  const chosen = logic.state.typeFilter;
  return (
    <button type="button" className="pj-type-filter" style={{ color: chosen ? '#333333' : '#B4B4B4' }} onClick={() => void logic.onFilterProjectType()}>
      {chosen ?? '项目类型筛选'}
    </button>
  );
});

/** `PROJECT_LIST_ROUTE`: the projects in four tabs, as rows or a grid; as a picker, the projects to choose from. */
export function ProjectListPage({ route }: PageProps) {
  const logic = useLogic(ProjectListLogic, route.id);
  const { isSelect } = logic.state;
  if (!isSelect && logic.state.listFormatEnum === ListFormatEnum.grid) void loadGridItem();
  const actions: ProjectItemActions = {
    onCollect: (workId) => void logic.onCollect(workId),
    onDel: (project) => logic.onDel(project),
    toEdit: (workId) => void logic.toEdit(workId),
    toProjectDetail: (workId) => void logic.toProjectDetail(workId),
  };
  return (
    <BSBaseSelectorPageView<ProjectInfoEntity, Id>
      logic={logic}
      listTitle={tr('title_project_list')}
      isSearch
      filterHint={tr('hint_project_list')}
      filterController={logic.state.filterController}
      filterRightWidget={<TypeButton logic={logic} />}
      customTabBar={<Tabs logic={logic} />}
      actions={
        <div className="pj-list-actions">
          {buildCommonRightTextButton(tr('btn_reset'), () => logic.onReset())}
          {isSelect ? null : buildCommonRightTextButton(tr('common_add'), () => void logic.toAdd())}
        </div>
      }
      isCutFormat={!isSelect}
      defaultListFormat={logic.state.listFormatEnum}
      onChangeListFormat={(format) => logic.onChangeListFormat(format)}
      gridLineCount={2}
      rowKey={(item, index) => (item.workId === null ? `row-${index}` : String(item.workId))}
      buildListItem={(item) => <ProjectListItem select={selectorItemProps(logic, item)} actions={actions} />}
      buildGridItem={(item, width) => (
        <Suspense fallback={null}>
          <ProjectGridItem project={item} width={width} actions={actions} />
        </Suspense>
      )}
    />
  );
}

// The board reloads the open lists through the controller, which comes with the page.
export { ProjectListLogic } from './project_list_logic';

export const route: RouteModule = { page: ProjectListPage, binding: ProjectListBinding };
