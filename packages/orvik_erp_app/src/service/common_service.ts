import { registry } from '@erp/platform';

/** Work-log counters of the main tabs, refreshed after a work log was added or deleted. */
export class CommonService {
  static getInstance(): CommonService {
    return new CommonService();
  }

  /**
   * Refreshes the task tab and then the personal tab, each when registered (which makes a
   * tab not shown yet); one failing does not stop the other. The tabs' code comes with the
   * main page, so it is loaded here only when asked, never at start-up.
   */
  async onRefresh(): Promise<void> {
    const [{ MainTaskLogic }, { MainMineLogic }] = await Promise.all([import('../page/main_task/main_task_logic'), import('../page/main_mine/main_mine_logic')]);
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
