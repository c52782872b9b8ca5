import { rowsOf, type Id, type JsonMap } from '@erp/api_common';
import { appNavigator, loadOnce, loadOrTellFailure, trArgs } from '@erp/platform';
import { showMessageDialog } from '@erp/lumvo_lib_base';
import type { ProjectTypeDialog } from '../../../widget/dict/project_type_dialog';
import type { DataResponse } from '@erp/lumvo_lib_network';
import { ListFormatEnum, send, SettingsSp, trackLive, untrackLive, type ListFormat } from '@erp/bootstrap';
import { ProjectRepository } from '../../../api/project_respo';
import { BasePageSelectorWorkLogic } from '../../../base/base_page_selector_work_logic';
import { projectInfoEntityTable, type ProjectInfoEntity } from '../../../model/entity/project/project_info_entity';
import type { ProjectTypeEntity } from '../../../model/entity/project/project_type_entity';
import { PROJECT_DETAIL_ROUTE, PROJECT_OP_ROUTE, type ProjectDetailArguments, type ProjectOpArguments } from '@erp/route_names';
import { projectListBody, rowsOfTab, splitProjects, typeFilterOf } from '../project_rules';
import { ProjectListState } from './project_list_state';

/**
 * The projects of the user, all in one reply and split on the phone into all, in progress,
 * finished and followed; searched by name and filtered by type; shown as rows or a grid. As a
 * picker it returns the projects chosen.
 */
export class ProjectListLogic extends BasePageSelectorWorkLogic<ProjectInfoEntity, Id, ProjectListState> {
  readonly rowTable = projectInfoEntityTable;
  private _tabListener: (() => void) | undefined;

  constructor(private readonly _arguments: unknown) {
    super();
  }

  initState(): ProjectListState {
    return new ProjectListState(this._arguments);
  }

  /** A picker's rows choose a project; the list's own rows open its board. */
  protected override rowRoute(): string | undefined {
    return this.state.isSelect ? undefined : PROJECT_DETAIL_ROUTE;
  }

  indexes(item: ProjectInfoEntity): Id {
    return item.workId ?? -1;
  }

  override onInit(): void {
    super.onInit();
    trackLive(ProjectListLogic, this);
  }

  override onReady(): void {
    super.onReady();
    this._tabListener = this.state.tabController.addListener(() => this._onTab());
  }

  override onClose(): void {
    untrackLive(ProjectListLogic, this);
    this._tabListener?.();
    this.state.tabController.dispose();
    super.onClose();
  }

  pageRequest(params: Record<string, unknown>): Promise<DataResponse> {
    const { filterController, typeFilter } = this.state;
    return ProjectRepository.list(projectListBody(params, filterController.text, typeFilter));
  }

  /** Each reply of the newest load is split into the four tabs, an empty one too. */
  protected override onRowsRead(rows: readonly JsonMap[]): void {
    this.state.tabs = splitProjects(rowsOf(projectInfoEntityTable, rows) ?? []);
    this.state.tabsRead = true;
  }

  /** A failed load leaves no tab with projects, and no counts on their titles. */
  override onChangeResultData(): void {
    if (!this.state.loadFailed) return;
    this.state.tabs = splitProjects([]);
    this.state.tabsRead = false;
  }

  /** The rows are those of the chosen tab. */
  override fromJsonAsT(): ProjectInfoEntity[] {
    return rowsOfTab(this.state.tabs, this.state.tabIndex);
  }

  /** The rows of the tab chosen; the list and the bar read them and the index themselves. */
  private _onTab(): void {
    const { state } = this;
    state.pageData = rowsOfTab(state.tabs, state.tabIndex);
  }

  /**
   * The type filter's picker: its code is downloaded at the first tap on the filter, not with
   * the list, and the one dialog is kept for the page's life (it keeps the types it loaded).
   */
  readonly typeDialog: () => Promise<ProjectTypeDialog> = loadOnce(() =>
    import('../../../widget/dict/project_type_dialog').then(({ ProjectTypeDialog }) => new ProjectTypeDialog()),
  );

  async onFilterProjectType(): Promise<void> {
    const { state } = this;
    const dialog = await loadOrTellFailure(this.typeDialog, { what: 'The project type picker', page: this });
    if (dialog === undefined) return;
    dialog.showPicker(
      (chosen, positions) => {
        state.typeSelectedData = positions;
        state.typeFilter = typeFilterOf((chosen.get(0)?.value as ProjectTypeEntity | undefined)?.type);
        this.onDefault();
      },
      { selectedData: state.typeSelectedData },
    );
  }

  onReset(): void {
    this.state.typeFilter = undefined;
    this.state.filterController.clear();
    this.onDefault();
  }

  async toAdd(): Promise<void> {
    const result = await appNavigator.toNamed(PROJECT_OP_ROUTE);
    if (result !== undefined) this.onDefault();
  }

  onChangeListFormat(format: ListFormat): void {
    SettingsSp.getInstance().listFormatProject = ListFormatEnum.getValue(format);
  }

  /** The follow mark: the server flips it; the list reloads. */
  async onCollect(workId: Id | null): Promise<void> {
    // The server flips the mark: a second tap while the first is out would flip it back. No toast of
    // its own on success; a lost reply reads the lists again (this one too).
    if (workId === null) return;
    const sent = await send({ page: this, again: 'asks', form: `follow ${String(workId)}`, listRowTable: this.rowTable, doneKey: null, failKey: 'message_concern_fail' }, (steps) =>
      steps.request(() => ProjectRepository.collect(workId)),
    );
    if (sent.outcome === 'saved') this.onDefault();
  }

  /** Deletes a project once the user has confirmed. */
  onDel(project: ProjectInfoEntity): void {
    if (project.workId === null) return;
    showMessageDialog(trArgs('message_whether_delete_cus', [project.name ?? '']), {
      onConfirm: () => void this._requestDel(project.workId!),
    });
  }

  private async _requestDel(workId: Id): Promise<void> {
    const sent = await send({ page: this, again: 'asks', form: `delete ${String(workId)}`, listRowTable: this.rowTable, doneKey: 'status_delete', failKey: 'message_delete_fail' }, (steps) =>
      steps.request(() => ProjectRepository.delete(workId)),
    );
    if (sent.outcome === 'saved') this.onDefault();
  }

  toEdit(workId: Id | null): Promise<void> {
    return this._openThenReload(PROJECT_OP_ROUTE, { id: workId ?? undefined });
  }

  toProjectDetail(workId: Id | null): Promise<void> {
    return this._openThenReload(PROJECT_DETAIL_ROUTE, { id: workId ?? undefined });
  }

  private async _openThenReload(route: typeof PROJECT_OP_ROUTE | typeof PROJECT_DETAIL_ROUTE, args: ProjectOpArguments & ProjectDetailArguments): Promise<void> {
    const result = await appNavigator.toNamed(route, { arguments: args });
    if (result !== undefined) this.onDefault();
  }
}
