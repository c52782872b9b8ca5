import type { EntityTable } from '@erp/api_common';
import { eventBus, listenWhileOpen, type ListeningPage } from './event_bus';

/**
 * Records of one kind were stored, deleted or edited somewhere other than the list that shows
 * them (a detail's header, a form opened from a detail, a send's reply). On the bus the kind is
 * the entity's name (`rowType`, e.g. "CustomerInfoEntity"); pages name it by its entity table
 * (`tellListsOfChange`, `reloadOnRecordsChanged`), so a kind that matches no entity cannot be written.
 */
export class RecordsChangedEvent {
  static readonly eventName = 'RecordsChangedEvent';

  constructor(readonly rowType: string) {}
}

/** Tells every open list (and every part of a page that asked) of `table`'s rows to read them again. */
export function tellListsOfChange(table: EntityTable<object>): void {
  eventBus.fire(new RecordsChangedEvent(table.name));
}

/**
 * Runs `reload` with the table whose records changed elsewhere, for each change of one of
 * `tables` told while `page` is open (`tellListsOfChange`, a send's reply that stored or may
 * have stored one): a list from page 1, a detail's record, a tab's section.
 */
export function reloadOnRecordsChanged<E extends EntityTable<object>>(page: ListeningPage, tables: readonly E[], reload: (table: E) => void): void {
  listenWhileOpen(page, RecordsChangedEvent, (event) => {
    const table = tables.find((candidate) => candidate.name === event.rowType);
    if (table !== undefined) reload(table);
  });
}
