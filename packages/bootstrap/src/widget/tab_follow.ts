import type { TabController } from './tab_controller';
import type { BaseLogic } from '@erp/lumvo_lib_base';

/**
 * Calls `onChange` after each change of the controller's tab, until `logic` closes. The page
 * state reads its tab from the controller (`tabIndex` getter), so nothing is copied here and
 * a tab chosen before this listener was attached is still the tab shown.
 */
export function onTabChange(logic: BaseLogic, controller: TabController, onChange: () => void): void {
  logic.addDisposer(controller.addListener(onChange));
}
