/*
 * Checks that one failed download of the map library does not stick. The mocked module throws on
 * its first load and delivers a stub map on the next, while shared counters record the downloads
 * and the elements maps were made in. The order matters: the first view must fail and unmount
 * before the second one renders.
 */
import { cleanup, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setToastSink, tr } from '@erp/platform';

// The map library's download: the first fails (the network dropped), the next one comes.
const library = vi.hoisted(() => ({ downloads: 0, created: [] as HTMLElement[] }));
vi.mock('../src/internal/leaflet_map', () => {
  library.downloads += 1;
  if (library.downloads === 1) throw new Error('Failed to fetch dynamically imported module');
  return {
    createLeafletMap: (element: HTMLElement) => {
      library.created.push(element);
      return { controller: { moveCamera: async () => undefined }, setMarkers: () => undefined, resize: () => undefined, dispose: () => undefined };
    },
  };
});

const { MapView } = await import('../src/widget/map_view');

let toasts: string[];

beforeEach(() => {
  toasts = [];
  setToastSink({ show: (text) => void toasts.push(text) });
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
});

afterEach(() => {
  cleanup();
  setToastSink(undefined);
  vi.restoreAllMocks();
});

describe('MapView', () => {
  it('tells a failed download of the map library, and the next map shown downloads it again and draws', async () => {
    const first = render(<MapView markers={[]} />);
    // The download fails asynchronously, so the toast is the sign that it has settled; only then
    // does an empty `created` mean anything.
    await vi.waitFor(() => expect(toasts).toEqual([tr('message_data_fail')]));
    expect(library.created).toEqual([]);
    first.unmount();

    const onMapCreated = vi.fn();
    const second = render(<MapView markers={[]} onMapCreated={onMapCreated} />);
    // `MapView` calls `onMapCreated` last, after the map is made and its markers are set, so the
    // counts below are final.
    await vi.waitFor(() => expect(onMapCreated).toHaveBeenCalledOnce());
    expect(library.downloads).toBe(2);
    expect(library.created).toEqual([second.getByTestId('map-view')]);
    // Still the one toast of the first view: the successful download added none.
    expect(toasts).toHaveLength(1);
  });
});
