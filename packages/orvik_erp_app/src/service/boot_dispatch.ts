import { eventBus, MasterEvent, UserSp, type EventSubscription } from '@erp/bootstrap';
import type * as ReceiverCode from './boot_receiver';
import type { BootReceiver } from './boot_receiver';

let code: Promise<typeof ReceiverCode> | undefined;
let receiver: Promise<BootReceiver> | undefined;

/**
 * The dispatcher's code, with the module services it names: not part of the first screen, it
 * downloads once the first page is up (`preloadAfterLaunch`) or with the first event. A failed
 * download is tried again on the next event.
 */
export function bootReceiverCode(): Promise<typeof ReceiverCode> {
  if (code === undefined) {
    const loading = import('./boot_receiver');
    loading.catch(() => {
      if (code === loading) code = receiver = undefined;
    });
    code = loading;
  }
  return code;
}

function bootReceiver(): Promise<BootReceiver> {
  return (receiver ??= bootReceiverCode().then((loaded) => loaded.BootReceiver.getInstance()));
}

/**
 * Starts the one listener of the app's module events and of a login changed in another tab
 * (`BootReceiver`) at start-up, before its code has come: what comes meanwhile is handled, in
 * the order it came, once it has. Gives the event subscription.
 */
export function startDispatcher(userSp: UserSp = UserSp.getInstance()): EventSubscription {
  const handle = (use: (receiver: BootReceiver) => void) =>
    void bootReceiver()
      .then(use)
      .catch((error: unknown) => console.error('An event of the app was not handled', error));
  userSp.onTokenChangedElsewhere((token) => handle((found) => found.tokenChangedElsewhere(token)));
  return eventBus.on(MasterEvent, (event) => handle((found) => found.receive(event)));
}
