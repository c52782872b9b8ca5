// Opening quality pages without their views: the bindings under test on a navigator that marks
// each route rendered at once, so controllers go through their whole lifecycle as on the phone.
// Other modules' pickers are plain routes that a test closes with the picker's result.
import { appNavigator } from '@erp/platform';
import { LocalFileStore, PICKED_DIR } from '@erp/lumvo_lib_base';

export { currentRoute, openPage, withPages } from '@erp/test_support/pages';

/** Waits for the route on top to be `name`, then closes it with `result`, as a picker does. */
export async function answerRoute(name: string, result: unknown): Promise<unknown> {
  await appNavigator.settled();
  if (appNavigator.current?.name !== name) throw new Error(`${appNavigator.current?.name ?? 'nothing'} is on top, not ${name}`);
  const args = appNavigator.current.arguments;
  await appNavigator.back(result);
  return args;
}

let photos = 0;
/** A photo as the picker stores it. */
export const photo = () => LocalFileStore.put(PICKED_DIR, `${++photos}-qms.jpg`, new Blob([`photo ${photos}`], { type: 'image/jpeg' }));
