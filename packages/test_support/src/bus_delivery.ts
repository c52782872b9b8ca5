import { eventBus, type EventBus } from '@erp/bootstrap';

class Delivered {
  static readonly eventName = 'test.delivered';
}

/**
 * Resolves once every event fired before the call has reached its listeners: the bus
 * delivers in firing order, so a marker fired now arrives after all of them.
 */
export function busDelivered(bus: EventBus = eventBus): Promise<void> {
  return new Promise((resolve) => {
    const subscription = bus.on(Delivered, () => {
      subscription.cancel();
      resolve();
    });
    bus.fire(new Delivered());
  });
}
