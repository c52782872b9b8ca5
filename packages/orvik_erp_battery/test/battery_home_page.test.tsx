// The battery devices' home read as drawn: each section's tiles with the count drawn on each,
// from a reply whose counts all differ, blank until the reply came, and the list each tap opens.
import { act, screen, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { appNavigator } from '@erp/platform';
import { replyWith, withDetailPages, type CardRow } from '@erp/test_support/detail_cards';
import { flush, tap } from '@erp/test_support/dom_host';
import { BATTERY_DEVICE_LIST_ROUTE, BATTERY_HOME_ROUTE } from '@erp/route_names';
import { topRoute } from '@erp/test_support/pages';
import { BatterRepository } from '../src/api/batter_respo';
import { DeviceStatusEnum, type DeviceStatus } from '../src/model/enums/device_status_enum';
import { routesOf } from '@erp/test_support/route_table';
import { BatteryAppPages } from '../src/router/battery_app_pages';
import { bannerBuiltAhead } from '../src/page/main/battery_home/battery_home_page';

// The home is the real page of the route table. The device list is a bare paragraph with its route
// name, so a tap can open it without the list's own controller and requests.
withDetailPages([
  ...Object.values(routesOf(BatteryAppPages, [BATTERY_HOME_ROUTE])),
  { name: BATTERY_DEVICE_LIST_ROUTE, page: () => <p>{BATTERY_DEVICE_LIST_ROUTE}</p> },
]);

/**
 * Runs of white space become one blank and an absent element reads as '', so tiles are compared by
 * their words alone.
 */
const fold = (text: string | null | undefined) => (text ?? '').replace(/\s+/g, ' ').trim();
/**
 * No two counts are equal, so a tile that drew another status's count would fail. The six statuses
 * add up to the total: 3 + 4 + 5 + 6 + 1 + 2 = 21.
 */
const COUNTS = { allCount: 21, fullCount: 3, halfCount: 4, fairCount: 5, alarmCount: 6, offLineCount: 1, notBindCount: 2 };

async function openHome(): Promise<void> {
  await act(async () => {
    void appNavigator.toNamed(BATTERY_HOME_ROUTE);
    await appNavigator.settled();
  });
  await flush();
}

/** The all-devices count, then each tile's label and count, in the order drawn. */
function drawnCounts(): [string, CardRow[]] {
  // `querySelectorAll` gives document order: the three running tiles, then the three exception
  // tiles. A tile that changes its place fails the comparison too.
  return [
    fold(screen.getByTestId('battery-all-devices').querySelector('.battery-all-count')?.textContent),
    [...document.querySelectorAll('.battery-home .lumvo-tile')].map((tile): CardRow => [fold(tile.querySelector('.lumvo-tile-label')?.textContent), fold(tile.querySelector('.lumvo-tile-value')?.textContent)]),
  ];
}

describe('the battery home', () => {
  it('reads each count on its own tile', async () => {
    replyWith(BatterRepository, 'home', COUNTS);
    await openHome();
    // Waiting for the total covers the tiles as well, since one update of the shared rebuild id
    // redraws all three sections.
    await vi.waitFor(() => expect(drawnCounts()[0]).toBe('21'));
    expect(drawnCounts()).toEqual([
      '21',
      [['电量充足', '3'], ['电量过半', '4'], ['待充电', '5'], ['离线', '1'], ['未绑定BMS', '2'], ['状态异常', '6']],
    ]);
  });

  it('leaves the counts blank until they came, and draws 0 as 0', async () => {
    // A promise that never settles holds the page in its state before the counts.
    vi.spyOn(BatterRepository, 'home').mockReturnValue(new Promise(() => {}));
    await openHome();
    expect(drawnCounts()).toEqual(['', [['电量充足', ''], ['电量过半', ''], ['待充电', ''], ['离线', ''], ['未绑定BMS', ''], ['状态异常', '']]]);
    vi.restoreAllMocks();
    replyWith(BatterRepository, 'home', { ...COUNTS, allCount: 0, alarmCount: 0 });
    // The home is left and opened anew, because the first controller still waits for the promise
    // that never settles.
    await act(async () => {
      appNavigator.back();
      await appNavigator.settled();
    });
    await openHome();
    await vi.waitFor(() => expect(drawnCounts()[0]).toBe('0'));
    // The exception tile is drawn last, hence `at(-1)`.
    expect(drawnCounts()[1].at(-1)).toEqual(['状态异常', '0']);
  });

  it.each<[string, DeviceStatus]>([
    ['all devices', DeviceStatusEnum.all],
    ['电量充足', DeviceStatusEnum.full],
    ['电量过半', DeviceStatusEnum.half],
    ['待充电', DeviceStatusEnum.less],
    ['离线', DeviceStatusEnum.offline],
    ['未绑定BMS', DeviceStatusEnum.unbind],
    ['状态异常', DeviceStatusEnum.exception],
  ])('the %s count opens the device list on its status', async (tile, deviceStatus) => {
    replyWith(BatterRepository, 'home', COUNTS);
    await openHome();
    await vi.waitFor(() => expect(drawnCounts()[0]).toBe('21'));
    // 'all devices' names the case and is no drawn label, so that card is found by its test id;
    // the tiles are found by their labels within the home.
    const target = tile === 'all devices' ? screen.getByTestId('battery-all-devices') : within(document.querySelector('.battery-home')!).getByText(tile);
    await tap(target);
    expect(topRoute()).toEqual({ name: BATTERY_DEVICE_LIST_ROUTE, arguments: { deviceStatus } });
  });

  it('builds the banner picture ahead from the address its page draws', async () => {
    replyWith(BatterRepository, 'home', COUNTS);
    await openHome();
    const drawn = document.querySelector('.battery-home .battery-banner-picture')?.getAttribute('src');
    // The picture's address may be an inlined data address or a file's, and either form passes.
    expect(drawn).toMatch(/^data:image\/svg\+xml|\.svg$/);
    // The picture is built some time after the module has loaded, so the test waits for it.
    await vi.waitFor(() => expect(bannerBuiltAhead()).toBe(drawn));
  });
});
