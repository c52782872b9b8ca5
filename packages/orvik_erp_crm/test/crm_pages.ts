// Opening CRM pages without their views: the route table of the bindings under test on a
// navigator that marks each route rendered at once, so controllers go through their whole
// lifecycle as they do on the phone.
import { afterEach, beforeAll, beforeEach } from 'vitest';
import { appNavigator, initTranslations, registry, type Binding, type ClassKey, type TranslationTable } from '@erp/platform';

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

/** The name of the route on top. */
export const currentRoute = (): string | undefined => appNavigator.current?.name;
