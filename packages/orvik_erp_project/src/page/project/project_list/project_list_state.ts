import type { Id } from '@erp/api_common';
import { BSBaseSelectorPageState, ListFormatEnum, SettingsSp, TabController, type ListFormat } from '@erp/bootstrap';
import { TextEditingController } from '@erp/lumvo_lib_base';
import type { ProjectInfoEntity } from '../../../model/entity/project/project_info_entity';
import { projectTabTitles, splitProjects, type ProjectTabs } from '../project_rules';

/** The projects of the last reply in four tabs, the search text, the type filter and the display format. */
export class ProjectListState extends BSBaseSelectorPageState<ProjectInfoEntity, Id> {
  readonly filterController = new TextEditingController();
  /** The tab shown: the tab controller's own index, never a copy (see `TabController`). */
  get tabIndex(): number {
    return this.tabController.index;
  }
  set tabIndex(index: number) {
    this.tabController.animateTo(index);
  }
  readonly tabController = new TabController(4, 0);
  typeSelectedData: number[] | undefined = undefined;
  typeFilter: string | undefined = undefined;
  tabs: ProjectTabs = splitProjects([]);
  /** Whether `tabs` come from a list read: a failed read (or none yet) shows the tabs without counts. */
  tabsRead = false;
  /** The four tab titles, with counts only from a list read. */
  get tabTitles(): string[] {
    return projectTabTitles(this.tabsRead ? this.tabs : undefined);
  }
  readonly listFormatEnum: ListFormat = ListFormatEnum.getListFormatEnum(SettingsSp.getInstance().listFormatProject);
}
