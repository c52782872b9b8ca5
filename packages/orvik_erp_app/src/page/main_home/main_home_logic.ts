import { BaseLogic } from '@erp/lumvo_lib_base';
import { MainHomeState } from './main_home_state';

/** The home tab's controller: which dashboard shows. */
export class MainHomeLogic extends BaseLogic {
  constructor(readonly state: MainHomeState = new MainHomeState()) {
    super();
  }

  /** Shows a dashboard's tab (from the tab bar or a swipe); its dashboard is built on its first showing. */
  onChangeTab(index: number): void {
    const { state } = this;
    if (!Number.isInteger(index) || index < 0 || index >= state.dashboards.length) return;
    state.tabController.animateTo(index);
    state.builtTabs.add(index);
    this.update();
  }

  override onClose(): void {
    this.state.tabController.dispose();
    super.onClose();
  }
}
