import { eventBus } from './event_bus';

/**
 * A record was deleted or edited somewhere other than the list that shows it (a detail's
 * header, a form opened from a detail). `rowType` is the entity name the lists convert
 * their rows into (`BSBasePageLogic.rowType`), e.g. "CustomerInfoEntity".
 */
export class RecordsChangedEvent {
  static readonly eventName = 'RecordsChangedEvent';

  constructor(readonly rowType: string) {}
}

/** Tells every open list of `rowType` rows to load again from page 1. */
export function tellListsOfChange(rowType: string): void {
  eventBus.fire(new RecordsChangedEvent(rowType));
}
