// Opening quality pages without their views: the bindings under test on a navigator that marks
// each route rendered at once, so controllers go through their whole lifecycle as on the phone.
// Other modules' pickers are plain routes that a test closes with the picker's result.
import { afterEach, beforeAll, beforeEach } from 'vitest';
import { appNavigator, initTranslations, registry, type Binding, type ClassKey, type TranslationTable } from '@erp/platform';
import { LocalFileStore, PICKED_DIR } from '@erp/lumvo_lib_base';

const HOME = '/home';

export function withPages(routes: Record<string, Binding | null>, texts: TranslationTable = {}): void {
  beforeAll(async () => {
    await initTranslations({ locale: 'zh_CN', fallbackLocale: 'zh_CN', tables: { zh_CN: () => texts } });
    appNavigator.configure({
      renderless: true,
      routes: [{ name: HOME, page: () => null }, ...Object.entries(routes).map(([name, binding]) => (binding === null ? { name, page: () => null } : { name, page: () => null, binding }))],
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

/** Waits for the route on top to be `name`, then closes it with `result`, as a picker does. */
export async function answerRoute(name: string, result: unknown): Promise<unknown> {
  await appNavigator.settled();
  if (appNavigator.current?.name !== name) throw new Error(`${appNavigator.current?.name ?? 'nothing'} is on top, not ${name}`);
  const args = appNavigator.current.arguments;
  await appNavigator.back(result);
  return args;
}

/** The name of the route on top. */
export const currentRoute = (): string | undefined => appNavigator.current?.name;

let photos = 0;
/** A photo as the picker stores it. */
export const photo = () => LocalFileStore.put(PICKED_DIR, `${++photos}-qms.jpg`, new Blob([`photo ${photos}`], { type: 'image/jpeg' }));
