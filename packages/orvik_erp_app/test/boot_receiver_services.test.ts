import { afterAll, beforeAll, expect, it } from 'vitest';
import { ModuleCRMRouteType, ModuleWMSRouteType } from '@erp/api_common';
import { appNavigator } from '@erp/platform';
import { EventAction, eventBus, MasterEvent, type EventSubscription } from '@erp/bootstrap';
import { busDelivered } from '@erp/test_support/bus_delivery';
import { CRM_CUSTOMER_LIST_ROUTE, WMS_SUPPLIER_LIST_ROUTE } from '@erp/route_names';
import { BootReceiver } from '../src/service/boot_receiver';

// The services are not preloaded here: the first events wait for their downloads.
let subscription: EventSubscription;
beforeAll(async () => {
  appNavigator.configure({ renderless: true, routes: ['/home', CRM_CUSTOMER_LIST_ROUTE, WMS_SUPPLIER_LIST_ROUTE].map((name) => ({ name, page: () => null })) });
  void appNavigator.offAllNamed('/home');
  await appNavigator.settled();
  subscription = BootReceiver.getInstance().initReceiver();
});

/** Resolves when a page is opened on top, however long its download takes. */
function nextPush(): Promise<void> {
  return new Promise((resolve) => {
    const remove = appNavigator.addObserver({
      didPush: () => {
        remove();
        resolve();
      },
    });
  });
}
afterAll(() => subscription.cancel());

// The navigator opens one page of a burst (a double tap opens one page), so the second event may
// open nothing; whichever opens must carry its own event's data and callback, not the later one's.
it('of two events fired while their services download, the page that opens has its own event\'s data and callback', async () => {
  const received: [string, unknown][] = [];
  const customers = { isSelect: true, checkList: [1] };
  const suppliers = { isSelect: false };
  const pushed = nextPush();
  eventBus.fire(new MasterEvent({ action: EventAction.moduleCRM, type: ModuleCRMRouteType.selectCustomer, data: customers, callback: (result) => received.push(['crm', result]) }));
  eventBus.fire(new MasterEvent({ action: EventAction.moduleWMS, type: ModuleWMSRouteType.selectSupplier, data: suppliers, callback: (result) => received.push(['wms', result]) }));
  await busDelivered();
  await pushed;
  await appNavigator.settled();

  const top = appNavigator.currentName;
  expect(appNavigator.current?.arguments).toBe(top === CRM_CUSTOMER_LIST_ROUTE ? customers : suppliers);
  await appNavigator.back(['chosen']);
  await busDelivered();
  expect(received).toEqual([[top === CRM_CUSTOMER_LIST_ROUTE ? 'crm' : 'wms', ['chosen']]]);
});
