import { UserAuthEntity } from '@erp/api_common';
import { TabController, UserSp } from '@erp/bootstrap';
import { tr } from '@erp/platform';
import { dashboardsOf, type HomeDashboard } from './home_dashboards';

/**
 * The home tab: the dashboards the stored permission tree grants, chosen once when the tab
 * is first made, with their titles and the chosen tab. A dashboard is built (and loads) the
 * first time its tab shows.
 */
export class MainHomeState {
  readonly userAuth: UserAuthEntity;
  readonly dashboards: readonly HomeDashboard[];
  readonly topTabs: readonly string[];
  readonly tabController: TabController;
  /** The tabs shown so far: their dashboards are built and keep their state while hidden. */
  readonly builtTabs = new Set<number>([0]);

  constructor(userAuth: UserAuthEntity = storedAuth()) {
    this.userAuth = userAuth;
    this.dashboards = dashboardsOf(userAuth);
    this.topTabs = this.dashboards.map((dashboard) => tr(dashboard.titleKey));
    this.tabController = new TabController(this.dashboards.length);
  }
}

/** The stored permission tree; an empty one when there is none (or it cannot be read). */
function storedAuth(): UserAuthEntity {
  try {
    return UserSp.getInstance().userAuth ?? new UserAuthEntity();
  } catch {
    return new UserAuthEntity();
  }
}
