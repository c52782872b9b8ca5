import { afterNextFrame, whenRequestsAnswered } from '@erp/platform';
import { preloadCharts } from '@erp/bootstrap';
import { BaseLogic } from '@erp/lumvo_lib_base';
import { loadDashboardView } from './home_dashboards';
import { MainHomeState } from './main_home_state';

/** How long the downloads ahead wait for the first dashboard's figures to come. */
const FIRST_FIGURES_WAIT_MS = 3000;

/** The home tab's controller: which dashboard shows. */
export class MainHomeLogic extends BaseLogic {
  constructor(readonly state: MainHomeState = new MainHomeState()) {
    super();
  }

  /**
   * Once the tab is on the screen, its first dashboard's figures have come (or a few seconds
   * have passed) and the browser is idle, the chart library (the task dashboard, which every
   * user has, draws charts) and the other dashboards' views download: a first tap on another
   * dashboard then waits for its figures alone.
   */
  override onReady(): void {
    super.onReady();
    void afterNextFrame()
      .then(() => whenRequestsAnswered(FIRST_FIGURES_WAIT_MS))
      .then(() => afterNextFrame(this))
      .then(() => this._preloadDashboards());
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

  private _preloadDashboards(): void {
    const { dashboards, builtTabs } = this.state;
    preloadCharts();
    dashboards.forEach((dashboard, index) => {
      if (builtTabs.has(index)) return;
      loadDashboardView(dashboard).catch((error: unknown) => console.warn('Dashboard not preloaded', dashboard.key, error));
    });
  }
}
