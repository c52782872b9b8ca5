import { argumentsOf, TabController, textArgument } from '@erp/bootstrap';
import { tr } from '@erp/platform';

/** The device's detail: its id from the route ("" without one) and the three tabs. */
export class DeviceDetailState {
  readonly id: string;
  readonly tabs: readonly string[];
  /** The tab shown: the tab controller's own index, never a copy (see `TabController`). */
  get tabIndex(): number {
    return this.tabController.index;
  }
  set tabIndex(index: number) {
    this.tabController.animateTo(index);
  }
  readonly tabController: TabController;

  constructor(args: unknown) {
    this.id = textArgument(argumentsOf(args).id) ?? '';
    this.tabs = [tr('title_basic_info'), tr('title_run_info'), tr('title_exception_info')];
    this.tabController = new TabController(this.tabs.length, 0);
  }
}
