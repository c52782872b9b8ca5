// A part of a page that shows records but is not a framework list (a detail's record, a tab's
// section) reads them again when a save elsewhere says they may have changed.
import type { BaseLogic } from '@erp/lumvo_lib_base';
import { eventBus, RecordsChangedEvent } from '@erp/bootstrap';

/**
 * Runs `reload` whenever records of one of `rowTypes` changed elsewhere (`tellListsOfChange`,
 * and a save whose reply was lost), until the controller closes.
 */
export function reloadOnRecordsChanged(logic: BaseLogic, rowTypes: readonly string[], reload: (rowType: string) => void): void {
  const subscription = eventBus.on(RecordsChangedEvent, (event) => {
    if (!logic.isClosed && rowTypes.includes(event.rowType)) reload(event.rowType);
  });
  logic.addDisposer(() => subscription.cancel());
}
