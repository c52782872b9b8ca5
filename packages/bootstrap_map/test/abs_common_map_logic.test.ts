/*
 * Runs a bare subclass of the map logic with no map on screen. A fake controller records each
 * camera move, so the tests read markers, moves and redraw counts back as plain data. The tile
 * address lives outside the logic and is shared by the tests, so it is cleared after each one.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AbsCommonMapLogic, MOVE_CAMERA_PADDING } from '../src/base/abs_common_map_logic';
import { mapTileAddress, setMapTileAddress } from '../src/helper/map_settings';
import type { LatLngBounds, MapController } from '../src/helper/map_types';

class DeviceMapLogic extends AbsCommonMapLogic {}

const SHANGHAI = { latitude: 31.2304, longitude: 121.4737 };

/**
 * The returned `moves` is the very array that `moveCamera` pushes to, so a test sees moves made
 * after it took the controller.
 */
function fakeController(): MapController & { moves: [LatLngBounds, number][] } {
  const moves: [LatLngBounds, number][] = [];
  return { moves, moveCamera: async (bounds, padding) => void moves.push([bounds, padding]) };
}

afterEach(() => {
  vi.restoreAllMocks();
  setMapTileAddress(undefined);
});

describe('AbsCommonMapLogic', () => {
  it('moving the camera before the map reported its controller does nothing and completes', async () => {
    const logic = new DeviceMapLogic();
    logic.init();
    await expect(logic.moveCamera(SHANGHAI)).resolves.toBeUndefined();
    expect(logic.mapController).toBeUndefined();
  });

  it('shows one marker at the position, bottom centre on the point, and looks at it', async () => {
    const logic = new DeviceMapLogic();
    logic.init();
    const controller = fakeController();
    logic.onMapCreated(controller);
    // An earlier position goes first so that the length of 1 below proves the second call replaces
    // the marker instead of adding one.
    await logic.showPosition({ latitude: 1, longitude: 2 }, '旧位置', '');
    await logic.showPosition(SHANGHAI, '储能柜 ESS-01', '上海市黄浦区');
    expect(logic.markerList).toHaveLength(1);
    const [marker] = logic.markerList;
    expect([marker!.position, marker!.anchor, marker!.infoWindow]).toEqual([SHANGHAI, [0.5, 1], { title: '储能柜 ESS-01', snippet: '上海市黄浦区' }]);
    // A single point travels as bounds whose two corners are equal. Only the latest move is read,
    // whatever the first position caused.
    expect(controller.moves.at(-1)).toEqual([{ southwest: SHANGHAI, northeast: SHANGHAI }, MOVE_CAMERA_PADDING]);
    expect(logic.version()).toBe(2);
  });

  it('a tap or a drag of a marker only writes to the console', () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    const logic = new DeviceMapLogic();
    logic.init();
    const marker = logic.mapModule.getDefaultMarker(SHANGHAI, 'A', 'B', 'm1');
    marker.onTap?.('m1');
    marker.onDragEnd?.('m1', { latitude: 31.3, longitude: 121.5 });
    expect(log.mock.calls.map(([line]) => line)).toEqual(['map=>>>>被点击了,markerId: m1', 'map=>>>>markerId: m1 被拖拽到了: LatLng(31.3, 121.5)']);
    // Building a marker does not register it: `markers` stays empty after the tap and the drag.
    expect(logic.markers.size).toBe(0);
  });
});

describe('tile address', () => {
  // Each row pairs the address set with the address read back. The third has a placeholder but a
  // `javascript:` scheme, the fourth is https without placeholders, and both read back as empty.
  it.each([
    ['', ''],
    ['https://tiles.example.com/{z}/{x}/{y}.png', 'https://tiles.example.com/{z}/{x}/{y}.png'],
    ['javascript:alert(1)//{z}', ''],
    ['https://tiles.example.com/static.png', ''],
  ])('%j is used as %j', (address, used) => {
    setMapTileAddress(address);
    expect(mapTileAddress()).toBe(used);
  });

  it('is none by default', () => {
    expect(mapTileAddress()).toBe('');
  });
});
