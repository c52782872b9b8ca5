/**
 * A product's step changed in product mode. The open product-process pages listen for it:
 * the product-process detail reloads its list from page 1 on `reload` (after a PDU or
 * nameplate save or submit), and refreshes it on `refresh` (after a pack assembly save, with `isPlan`
 * telling whether the plan's per-step product list is meant instead).
 */
export class ProductProcessChangedEvent {
  static readonly eventName = 'ProductProcessChangedEvent';

  constructor(
    readonly kind: 'reload' | 'refresh',
    readonly isPlan = false,
  ) {}
}
