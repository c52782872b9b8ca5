/*
 * Makes the first import of the check tabs' module fail and follows the delivery detail through
 * it: the delivery still loads, one toast reports the failure, and the next reload has the tabs.
 * The mocked module and the page share a hoisted counter, so the failing download has to be used
 * up by opening the page before the reload can succeed.
 */
import { describe, expect, it, vi } from 'vitest';
import { appNavigator } from '@erp/platform';
import { openPage, withPages } from '@erp/test_support/pages';
import { DeliveryDetailLogic } from '../src/page/delivery/delivery_detail/delivery_detail_logic';
import { WMS_DELIVERY_DETAIL_ROUTE } from '@erp/route_names';
import { withLoggedInSession } from '@erp/test_support/logged_in_session';
import { WMSAppPages } from '../src/router/wms_app_pages';
import { routesOf } from '@erp/test_support/route_table';

// The check tabs' code, downloaded once for the whole file as in the app: its first download
// fails (the network dropped), the next one comes.
const failing = vi.hoisted(() => ({ checkTabs: 1 }));
vi.mock('../src/page/delivery/delivery_detail/delivery_check_tabs', async (importOriginal) => {
  if (failing.checkTabs > 0) {
    // Counted down before the throw: 1 becomes 0, so the next run of this factory falls through to
    // the real module.
    failing.checkTabs -= 1;
    throw new TypeError('Failed to fetch dynamically imported module');
  }
  return importOriginal();
});

const { session } = withLoggedInSession();
withPages(routesOf(WMSAppPages, [WMS_DELIVERY_DETAIL_ROUTE]));

describe('a delivery under check whose check tabs fail to come', () => {
  it('shows its detail and says so; the next reload brings the check tabs with the delivery', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { logic } = await openPage(WMS_DELIVERY_DETAIL_ROUTE, { id: 8102, isWorkOrder: true, isComplete: false }, DeliveryDetailLogic);
    await vi.waitFor(() => expect(session.toasts).toEqual(['获取数据失败']));
    expect([logic.state.delivery?.sendGoodsNo, logic.checkTabs]).toEqual(['FH20240602', undefined]);

    expect((await logic.onRefreshDetail())?.sendGoodsNo).toBe('FH20240602');
    expect(logic.checkTabs).toBeDefined();
    // Still the single toast from opening the page; the reload that works adds none.
    expect(session.toasts).toEqual(['获取数据失败']);
    await appNavigator.back();
  });
});
