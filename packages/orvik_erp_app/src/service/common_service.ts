import { registry } from '@erp/platform';
import { MainMineLogic, MainTaskLogic } from '../page/main/tabs/main_tabs_logic';

/** Work-log counters of the main tabs, refreshed after a work log was added or deleted. */
export class CommonService {
  static getInstance(): CommonService {
    return new CommonService();
  }

  /** Refreshes the task tab and the personal tab, each only while it is open; one failing does not stop the other. */
  onRefresh(): void {
    // Nothing is shown to the user either way: the counters are simply not refreshed.
    try {
      registry.tryFind(MainTaskLogic)?.onRefreshLog();
    } catch {
      /* the task tab keeps its counts */
    }
    try {
      registry.tryFind(MainMineLogic)?.onRefreshLog();
    } catch {
      /* the personal tab keeps its statistics */
    }
  }
}
