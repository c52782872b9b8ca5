import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { appNavigator, loadingState, NavigatorHost, setToastSink } from '@erp/platform';
// Imported before the test so that its compile time on a busy machine is not counted against
// the test; the dialog imports the table itself on opening, which is what the mocks replace.
import { loadAreaList, showAreaDialog } from '../src/widget/area_dialog';
import { initShippedTexts } from '@erp/test_support/texts';

beforeAll(async () => {
  await initShippedTexts();
});

afterEach(() => {
  cleanup();
  setToastSink(undefined);
  vi.doUnmock('../src/constant/area_constants');
});

describe('showAreaDialog', () => {
  it('says so when the table cannot be loaded, and loads it on the next opening', async () => {
    vi.doMock('../src/constant/area_constants', () => {
      throw new Error('offline');
    });
    const toasts: string[] = [];
    setToastSink({ show: (text) => toasts.push(text) });
    render(<NavigatorHost navigator={appNavigator} />);

    showAreaDialog(() => {});
    // A second tap while the first opening is under way opens nothing more.
    showAreaDialog(() => {});
    await vi.waitFor(() => expect(toasts).toEqual(['获取数据失败']));
    expect(loadingState.visible).toBe(false);

    // The next opening loads the table; a small one keeps this test about the retry, not about
    // how long the whole table takes to compile on a busy machine.
    vi.doMock('../src/constant/area_constants', () => ({
      AreaConstants: {
        areaJson: [
          { id: '1', parentId: '0', name: '北京', type: '1', sub: [
            { id: '72', parentId: '1', name: '朝阳区', type: '2', sub: [
              { id: '2799', parentId: '72', name: '三环以内', type: '3', sub: null },
            ] },
          ] },
        ],
      },
    }));
    showAreaDialog(() => {});
    await act(async () => {
      await loadAreaList();
      await appNavigator.settled();
    });
    expect(screen.getByText('请选择')).toBeTruthy();
    expect(screen.getAllByText('北京').length).toBeGreaterThan(0);
    expect(toasts).toHaveLength(1);
    await act(() => appNavigator.back());
  });
});
