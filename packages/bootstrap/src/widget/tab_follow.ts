import type { TabController } from './tab_controller';
import type { BaseLogic } from '@erp/lumvo_lib_base';

/** Keeps `state.tabIndex` on the controller's tab, calling `onChange` after each move, until `logic` closes. */
export function followTabIndex(logic: BaseLogic, controller: TabController, state: { tabIndex: number }, onChange: () => void): void {
  logic.addDisposer(
    controller.addListener(() => {
      if (controller.index === state.tabIndex) return;
      state.tabIndex = controller.index;
      onChange();
    }),
  );
}
