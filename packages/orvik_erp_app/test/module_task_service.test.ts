import { describe, expect, it } from 'vitest';
import { appNavigator, setToastSink, type PageComponent } from '@erp/platform';
import { ModuleTaskRouteType } from '@erp/api_common';
import { auditRouteOf, ModuleTaskService } from '../src/service/module_task_service';

describe('approval routes', () => {
  it.each([
    [24, '/wms/other/storage/detail', { id: 7, label: 24, isReAudit: true }],
    [16, '/wms/purchase/order/detail', { id: 7, label: 16 }],
    [49, '/wms/purchase/order/detail', { id: 7, label: 49 }],
    [5, undefined, undefined],
    [40, undefined, undefined],
    ['16', undefined, undefined],
  ])('label %j opens %s with %j', (label, route, args) => {
    const target = auditRouteOf(label, { id: 7, label });
    expect(target?.route).toBe(route);
    expect(target?.arguments).toEqual(args);
  });

  it('an approval type without a page toasts "not_support_biz" and opens nothing; one with a page opens it', async () => {
    const toasts: string[] = [];
    setToastSink({ show: (text) => toasts.push(text) });
    const Page: PageComponent = () => null;
    if (!appNavigator.hasRoute('/home')) appNavigator.configure({ renderless: true, routes: [{ name: '/home', page: Page }] });
    void appNavigator.offAllNamed('/home');
    await appNavigator.settled();
    ModuleTaskService.getInstance().toRouter(ModuleTaskRouteType.audit, { id: 1, label: 3 });
    await appNavigator.settled();
    expect(toasts).toEqual(['not_support_biz']);
    expect(appNavigator.currentName).toBe('/home');
    ModuleTaskService.getInstance().toRouter(ModuleTaskRouteType.audit, { id: 1, label: 1 });
    await appNavigator.settled();
    expect(appNavigator.currentName).toBe('/crm/contract/detail');
    expect(appNavigator.current?.arguments).toEqual({ name: '/crm/contract/detail' });
    setToastSink(undefined);
  });
});
