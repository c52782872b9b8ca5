import { BaseLogic } from '@erp/lumvo_lib_base';

// The four tab pages of the main page: home dashboards, work buttons, task counters and the
// personal page. These are their frames; each tab's content comes with its page.

export class MainHomeState {}
export class MainWorkState {}
export class MainTaskState {}
export class MainMineState {}

export class MainHomeLogic extends BaseLogic {
  constructor(readonly state: MainHomeState = new MainHomeState()) {
    super();
  }
}

export class MainWorkLogic extends BaseLogic {
  constructor(readonly state: MainWorkState = new MainWorkState()) {
    super();
  }
}

export class MainTaskLogic extends BaseLogic {
  constructor(readonly state: MainTaskState = new MainTaskState()) {
    super();
  }

  /** Reloads the sent and received work-log counts (the tab shows none yet). */
  onRefreshLog(): void {}
}

export class MainMineLogic extends BaseLogic {
  constructor(readonly state: MainMineState = new MainMineState()) {
    super();
  }

  /** Reloads the work-log bulletin and statistics (the tab shows none yet). */
  onRefreshLog(): void {}
}
