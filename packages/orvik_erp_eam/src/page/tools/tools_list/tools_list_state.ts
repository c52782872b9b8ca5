import type { Id } from '@erp/api_common';
import { argumentsOf, BSBaseSelectorPageState, idArgument, TabController } from '@erp/bootstrap';
import { TextEditingController } from '@erp/lumvo_lib_base';
import { tr } from '@erp/platform';
import type { ToolsInfoEntity } from '../../../model/entity/tools/tools_info_entity';
import { USE_IN_STOCK } from '../tools_rules';

/** The tool register: the search text, the use-state tabs, the category of a picker and the selection. */
export class ToolsListState extends BSBaseSelectorPageState<ToolsInfoEntity, Id> {
  readonly filterController = new TextEditingController();
  readonly tabTitles: readonly string[];
  readonly tabController: TabController;
  /** The tab shown: the tab controller's own index, never a copy (see `TabController`). */
  get tabIndex(): number {
    return this.tabController.index;
  }
  set tabIndex(index: number) {
    this.tabController.animateTo(index);
  }
  /** Sent as "useFlag"; none lists every tool. A picker starts on the tools in stock. */
  useFlag: number | null;
  /** Only the tools of this category (an application's). */
  readonly categoryId: Id | undefined;

  constructor(args: unknown) {
    super(args);
    this.categoryId = idArgument(argumentsOf(args).categoryId);
    this.tabTitles = [tr('common_all'), tr('enum_device_status_normal'), tr('status_wait_return')];
    this.tabController = new TabController(this.tabTitles.length, 0);
    this.useFlag = this.isSelect ? USE_IN_STOCK : null;
  }
}
