// Opening project pages without their views: the bindings under test on a navigator that marks
// each route rendered at once, so controllers go through their whole lifecycle as on the phone;
// and the cross-module events the pages fire, answered the way the other module would.
import { afterEach, beforeEach } from 'vitest';
import { appNavigator } from '@erp/platform';
import { eventBus, MasterEvent, type EventSubscription } from '@erp/bootstrap';

export { openPage, withPages } from '../../bootstrap/test/support/pages';

/** The events fired while the test runs; `answer` hands the next one's callback a result. */
export function withEvents(): { fired: MasterEvent[]; answer: (result: unknown) => void } {
  const events = { fired: [] as MasterEvent[], answer: (result: unknown) => void events.fired.at(-1)?.callback?.(result) };
  let subscription: EventSubscription | undefined;
  beforeEach(() => {
    events.fired.length = 0;
    subscription = eventBus.on(MasterEvent, (event) => events.fired.push(event));
  });
  afterEach(() => subscription?.cancel());
  return events;
}

/** Lets the bus deliver what was fired and the replies come back. */
export async function settle(): Promise<void> {
  for (let i = 0; i < 3; i++) {
    await new Promise((resolve) => setTimeout(resolve, 0));
    await appNavigator.settled();
  }
}
