// Opening project pages without their views: the bindings under test on a navigator that marks
// each route rendered at once, so controllers go through their whole lifecycle as on the phone;
// and the cross-module events the pages fire, answered the way the other module would.
import { afterEach, beforeAll, beforeEach } from 'vitest';
import { appNavigator, initTranslations, registry, type Binding, type ClassKey, type TranslationTable } from '@erp/platform';
import { eventBus, MasterEvent, type EventSubscription } from '@erp/bootstrap';

const HOME = '/home';

export function withPages(routes: Record<string, Binding>, texts: TranslationTable = {}): void {
  beforeAll(async () => {
    await initTranslations({ locale: 'zh_CN', fallbackLocale: 'zh_CN', tables: { zh_CN: () => texts } });
    appNavigator.configure({
      renderless: true,
      routes: [{ name: HOME, page: () => null }, ...Object.entries(routes).map(([name, binding]) => ({ name, page: () => null, binding }))],
    });
  });
  beforeEach(async () => {
    void appNavigator.offAllNamed(HOME);
    await appNavigator.settled();
  });
  afterEach(() => registry.deleteAll());
}

/** Opens the route and gives its controller (made by the binding) and the route's result. */
export async function openPage<L, R = unknown>(name: string, args: unknown, key: ClassKey<L>): Promise<{ logic: L; result: Promise<R | undefined> }> {
  const result = appNavigator.toNamed<R>(name, { arguments: args });
  await appNavigator.settled();
  return { logic: registry.find(key, appNavigator.current!.id), result };
}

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
