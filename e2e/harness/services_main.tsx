// A page of its own for the journeys of the module services: a form-like test page that
// fires module events as the app's forms do (pick employees, print labels, open a page of a
// module not built yet) and shows what comes back. The dispatcher and the services are the
// app's own; the label printer is a fake paired device and the native print side records
// the jobs, acting as Android.
import { useEffect, useState } from 'react';
import { Button } from 'antd-mobile';
import { ModuleCRMRouteType, ModuleUserRouteType, type Id } from '@erp/api_common';
import { BluetoothUtil, EventAction, eventBus, MasterEvent } from '@erp/bootstrap';
import { UserAppPages } from '@erp/orvik_erp_user';
import { appNavigator, setBluetoothService, setNativeBridge, setOsOverride, startApp } from '@erp/platform';
import { MissingRoutePage } from '../../packages/orvik_erp_app/src/error/missing_route_page';
import { BootReceiver } from '../../packages/orvik_erp_app/src/service/boot_receiver';
import { FakeBluetoothService } from '@erp/platform/fakes';
import { startHarnessServices } from './harness_services';

/** The jobs that reached the native print side, for the page to show. */
const printed: string[][] = [];
const listeners = new Set<() => void>();

function ServicesPage() {
  const [names, setNames] = useState<string[]>([]);
  const [callbacks, setCallbacks] = useState(0);
  const [, redraw] = useState(0);
  const [chosenIds, setChosenIds] = useState<Id[]>([1]);
  useEffect(() => {
    const listener = () => redraw((n) => n + 1);
    listeners.add(listener);
    return () => void listeners.delete(listener);
  }, []);

  const pickEmployees = () =>
    eventBus.fire(
      new MasterEvent({
        action: EventAction.moduleUser,
        type: ModuleUserRouteType.selectEmployee,
        data: { isSelect: true, isMultiple: true, checkList: chosenIds },
        callback: (result) => {
          const users = result;
          setCallbacks((n) => n + 1);
          setNames(users.map((user) => user.realname ?? ''));
          setChosenIds(users.flatMap((user) => (user.userId === null ? [] : [user.userId])));
        },
      }),
    );

  return (
    <div style={{ padding: 16, display: 'flex', flexDirection: 'column', gap: 12 }}>
      <h1>模块服务</h1>
      <Button onClick={pickEmployees}>选择处理人</Button>
      <p data-testid="chosen-employees">{names.length > 0 ? names.join('、') : '未选择'}</p>
      <p data-testid="employee-callbacks">回调 {callbacks} 次</p>
      <Button onClick={() => void new BluetoothUtil().printer(['P-001', 'P-002'])}>打印标签</Button>
      <p data-testid="printed">{printed.map((job) => job.join(',')).join(' | ') || '未打印'}</p>
      <Button onClick={() => eventBus.fire(new MasterEvent({ action: EventAction.moduleCRM, type: ModuleCRMRouteType.selectCustomer, data: { isSelect: true } }))}>
        选择客户
      </Button>
    </div>
  );
}

async function main(): Promise<void> {
  await startHarnessServices();
  setOsOverride('android');
  setBluetoothService(
    new FakeBluetoothService([
      { name: 'XP-P323B', address: 'AA:BB:CC:00:11:22' },
      { name: null, address: 'DD:EE:FF:33:44:55' },
    ]),
  );
  setNativeBridge({
    invoke: async (_channel, method, args) => {
      if (method === 'printBarcode') printed.push((args as { barcodes: string[] }).barcodes);
      listeners.forEach((listener) => listener());
      return null;
    },
  });
  BootReceiver.getInstance().initReceiver();
  appNavigator.configure({ routes: [{ name: '/services', page: ServicesPage }, ...UserAppPages.pages], unknownRoutePage: MissingRoutePage });
  startApp({ container: document.getElementById('root')!, initialRoute: '/services', primaryColor: '#2475ff' });
}

void main();
