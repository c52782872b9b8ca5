import { eventBus, RecordsChangedEvent } from '@erp/bootstrap';
import type { BaseLogic } from '@erp/lumvo_lib_base';

/**
 * A page that shows records of these row types without being their list (a detail, a tab of
 * one) reads them again when a save elsewhere may have changed them (`tellListsOfChange`, as
 * after a save whose reply was lost). The listener goes with the controller.
 */
export function reloadOnRecordsChanged(logic: BaseLogic, rowTypes: readonly string[], reload: () => void): void {
  const subscription = eventBus.on(RecordsChangedEvent, (event) => {
    if (rowTypes.includes(event.rowType) && !logic.isClosed) reload();
  });
  logic.addDisposer(() => subscription.cancel());
}
