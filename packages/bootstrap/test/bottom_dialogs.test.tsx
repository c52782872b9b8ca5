/*
 * Opens the bottom dialogs over mocked repository calls and checks the request sent, the rows
 * shown and what a confirm hands back. The dictionary dialog keeps its list after a load that gave
 * entries, so a later opening needs no call, while a failed or empty load is asked again. Other
 * dialogs differ in their repository method and parent id but read their rows in the same way. The
 * last group covers showDepotAreaPicker, where the form object holds the current dialog and
 * thereby decides whose confirm still counts.
 */
import { act, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { DataResponse } from '@erp/lumvo_lib_network';
import { loadingState } from '@erp/platform';
import { CommonBatterRepository } from '../src/api/common_battery_repo';
import { CommonJxcRepository } from '../src/api/common_jxc_respo';
import { CommonRepository } from '../src/api/common_respo';
import type { DictDataEntity } from '../src/model/entity/dict_data_entity';
import { DictDataDialog } from '../src/widget/dialog/dict_data_dialog';
import { DeviceModelDictDialog } from '../src/widget/dialog/device_model_dict_dialog';
import { DeviceSeriesDictDialog } from '../src/widget/dialog/device_series_dict_dialog';
import { JxcStorageAreaDialog, showDepotAreaPicker } from '../src/widget/dialog/jxc_storage_area_dialog';
import type { JXCStorageAreaEntity } from '../src/model/entity/jxc_storage_area_entity';
import { flush, overlayCount, tap, withNavigatorHost } from '@erp/test_support/dom_host';

/**
 * Supplies the navigator the sheets open on and collects the toasts that the tests compare.
 */
const host = withNavigatorHost();

// The spies replace methods on shared repository objects, so they must be undone or the next test
// would get this one's replies.
afterEach(() => vi.restoreAllMocks());

/**
 * The id is derived from the value, so entry('2', …) has settingId 2 while its value stays the
 * text '2'.
 */
const entry = (value: string, description: string) => ({ settingId: Number(value), status: 1, name: 'customer_level', value, description });
const LEVELS = [entry('1', '重点客户'), entry('2', '普通客户'), entry('3', '潜在客户')];

/**
 * A failed reply still carries a message, which is what separates the server's words from the
 * fallback text in the refusal cases.
 */
function reply(data: unknown, success = true): DataResponse {
  return new DataResponse({ success, code: success ? 0 : 500, msg: success ? 'success' : '服务异常', data });
}

/** Answers the dictionary call with `data` when `release` is called. */
function heldReply(data: unknown) {
  // Assigned when the mocked call is made, not here: release works only after the dialog has
  // asked, and each further call would replace it.
  let release!: () => void;
  const spy = vi.spyOn(CommonRepository, 'queryDictByDictName').mockImplementation(
    () => new Promise((resolve) => (release = () => resolve(reply(data)))),
  );
  // Releasing inside act lets the updates that follow the reply finish before the test goes on.
  return { spy, release: () => act(async () => release()) };
}

/**
 * Reads the picker's rows from the whole document by class name, so rows of each open sheet would
 * be in the list.
 */
const shownRows = () => Array.from(document.querySelectorAll('.adm-picker-view-column-item')).map((item) => item.textContent);

describe('DictDataDialog', () => {
  it('loads on the first opening under the overlay, and opens later at once on the positions given', async () => {
    const { spy, release } = heldReply(LEVELS);
    const dialog = new DictDataDialog('customer_level');
    const onConfirm = vi.fn();
    // The call returns with the reply still held, which is the moment at which the overlay can be
    // seen.
    await act(async () => dialog.showPicker(onConfirm));
    expect(spy).toHaveBeenCalledWith('customer_level');
    expect(loadingState.visible).toBe(true);
    await release();
    await flush();
    expect(loadingState.visible).toBe(false);
    expect(shownRows()).toEqual(['重点客户', '普通客户', '潜在客户']);
    await tap(screen.getByRole('button', { name: '确定' }));
    // The chosen entries come as a map keyed by column, next to a list with one position per
    // column. With one column, key 0 holds the entry and [0] says it was the first row.
    const [chosen, positions] = onConfirm.mock.calls[0]! as [Map<number, { value: DictDataEntity }>, number[]];
    expect([chosen.get(0)!.value.value, positions]).toEqual(['1', [0]]);

    // Position 2 counts from zero, so the sheet opens on the third row, 潜在客户, and an untouched
    // confirm returns that one.
    await act(async () => dialog.showPicker(onConfirm, { selectedData: [2] }));
    await flush();
    // Still one call: the second opening used the list that the first had loaded.
    expect(spy).toHaveBeenCalledTimes(1);
    await tap(screen.getByRole('button', { name: '确定' }));
    const [again, againPositions] = onConfirm.mock.calls[1]! as [Map<number, { value: DictDataEntity }>, number[]];
    expect([again.get(0)!.value.description, againPositions]).toEqual(['潜在客户', [2]]);
  });

  it.each([
    ["a refusal: the server's words", reply(null, false), '服务异常'],
    ['a refusal without a message', new DataResponse({ success: false, code: 500 }), '获取数据失败'],
    ['an empty list', reply([]), '获取数据失败'],
  ])('%s, opens nothing and asks again next time', async (_case, answer, toast) => {
    const spy = vi.spyOn(CommonRepository, 'queryDictByDictName').mockResolvedValue(answer);
    const dialog = new DictDataDialog('customer_level');
    await act(async () => dialog.showPicker(vi.fn()));
    await flush();
    expect(host.toasts).toEqual([toast]);
    expect(overlayCount()).toBe(0);
    // The same dialog object is opened again, so a second call proves that a failed or empty
    // answer was not kept as its list.
    await act(async () => dialog.showPicker(vi.fn()));
    await flush();
    expect(spy).toHaveBeenCalledTimes(2);
  });

  it('reads the rows of a reply object under "records"', async () => {
    // The first level is cut off, so the two rows expected below can come only from this reply.
    vi.spyOn(CommonRepository, 'queryDictByDictName').mockResolvedValue(reply({ records: LEVELS.slice(1) }));
    await act(async () => new DictDataDialog('customer_level').showPicker(vi.fn()));
    await flush();
    expect(shownRows()).toEqual(['普通客户', '潜在客户']);
  });

  // This differs from an empty list, which opens nothing and toasts: here one sheet opens with no
  // rows. Since no entries were gained, the result is not kept and the second opening sends a
  // second call.
  it('hands a reply object without "records" to the converter whole: the sheet opens empty and the next opening asks again', async () => {
    const spy = vi.spyOn(CommonRepository, 'queryDictByDictName').mockResolvedValue(reply({ total: 3 }));
    // Keeps whatever is logged during this case out of the test output.
    vi.spyOn(console, 'log').mockImplementation(() => {});
    const dialog = new DictDataDialog('customer_level');
    await act(async () => dialog.showPicker(vi.fn()));
    await flush();
    expect([overlayCount(), shownRows()]).toEqual([1, []]);
    await tap(screen.getByRole('button', { name: '取消' }));
    await act(async () => dialog.showPicker(vi.fn()));
    await flush();
    expect(spy).toHaveBeenCalledTimes(2);
  });

  it('a second opening while the list loads sends nothing more and opens one sheet', async () => {
    const { spy, release } = heldReply(LEVELS);
    const dialog = new DictDataDialog('customer_level');
    // Both openings happen in one act while the reply is held, so the second one meets a load that
    // is still running.
    await act(async () => {
      dialog.showPicker(vi.fn());
      dialog.showPicker(vi.fn());
    });
    await release();
    await flush();
    expect([spy.mock.calls.length, overlayCount()]).toEqual([1, 1]);
  });

  it('opens no sheet and says nothing when the page that asked closed while the list loaded', async () => {
    const { release } = heldReply(null);
    const dialog = new DictDataDialog('customer_level');
    const { appNavigator } = await import('@erp/platform');
    // The order matters: the page must be settled before showPicker, so that the request belongs
    // to it, and back must come before the release, so that the reply finds the page closed.
    await act(async () => {
      void appNavigator.toNamed('/home');
      await appNavigator.settled();
      dialog.showPicker(vi.fn());
      void appNavigator.back();
    });
    await release();
    await flush();
    // Three things are checked together: no sheet, no toast, and the loading overlay gone even
    // though its page is gone too.
    expect([overlayCount(), host.toasts, loadingState.visible]).toEqual([0, [], false]);
  });
});

describe('the check list', () => {
  // Reads the ticks from aria-selected in list order, whatever the order in which they were set.
  const ticked = () =>
    screen
      .getAllByRole('option')
      .filter((row) => row.getAttribute('aria-selected') === 'true')
      .map((row) => row.textContent);

  it('starts with the chosen texts ticked and returns, in list order, every entry whose text is ticked', async () => {
    // The fourth entry repeats the text of the second, which shows that ticks are matched by text
    // and not by value.
    vi.spyOn(CommonRepository, 'queryDictByDictName').mockResolvedValue(reply([...LEVELS, entry('4', '普通客户')]));
    const onChange = vi.fn();
    await act(async () => new DictDataDialog('customer_level').showMultiplePicker(onChange, ['潜在客户']));
    await flush();
    expect(ticked()).toEqual(['潜在客户']);
    await tap(screen.getAllByText('普通客户')[0]!);
    await tap(screen.getByRole('button', { name: '确认' }));
    expect(overlayCount()).toBe(0);
    // 潜在客户 was ticked at the start and gives '3'; one tap on 普通客户 ticks that text and gives both
    // '2' and '4'. The result follows the list, not the order of ticking.
    expect((onChange.mock.calls[0]![0] as DictDataEntity[]).map((chosen) => chosen.value)).toEqual(['2', '3', '4']);
  });

  it('confirmed with nothing ticked toasts "至少选择一项" and stays open', async () => {
    vi.spyOn(CommonRepository, 'queryDictByDictName').mockResolvedValue(reply(LEVELS));
    const onChange = vi.fn();
    await act(async () => new DictDataDialog('customer_level').showMultiplePicker(onChange));
    await flush();
    await tap(screen.getByRole('button', { name: '确认' }));
    expect([host.toasts, overlayCount(), onChange.mock.calls.length]).toEqual([['至少选择一项'], 1, 0]);
  });
});

// Each row of the table names the dialog, the method to mock, the parent parameter and one reply
// row. The parent keeps the type it was given: 12 goes out as a number, '61' and '62' as texts.
describe('the dialogs over the entries of one parent', () => {
  it.each([
    ['JxcStorageAreaDialog', () => new JxcStorageAreaDialog(12), CommonJxcRepository, 'queryAreaList', { depotId: 12 }, { areaName: 'A区货架' }],
    ['DeviceModelDictDialog', () => new DeviceModelDictDialog('61'), CommonBatterRepository, 'queryBatteryModelList', { categoryId: '61' }, { modelName: 'ESS-100kWh' }],
    ['DeviceSeriesDictDialog', () => new DeviceSeriesDictDialog('62'), CommonBatterRepository, 'queryBatterySeriesList', { deviceCategoryId: '62' }, { seriesName: '换电系列' }],
  ] as const)('%s sends {"page": 1, "limit": 9999} with its parent and reads the rows under "list"', async (_name, make, repository, method, parent, row) => {
    // The cast lets one line spy on methods of different repositories by name; the type checker
    // cannot verify the pairs in the table.
    const spy = vi.spyOn(repository as unknown as Record<string, () => Promise<DataResponse>>, method).mockResolvedValue(reply({ totalRow: 1, list: [row] }));
    await act(async () => make().showPicker(vi.fn()));
    await flush();
    expect(spy).toHaveBeenCalledWith({ page: 1, limit: 9999, ...parent });
    // The reply row has one field, so its values are exactly the one text the picker should show.
    expect(shownRows()).toEqual(Object.values(row));
  });
});

describe('the area picker of a form\'s depot', () => {
  const AREAS = { totalRow: 2, list: [{ id: 31, areaName: 'A区货架' }, { id: 32, areaName: 'B区地堆' }] };

  it.each([
    ['no depot', null],
    ['an unset depot', undefined],
  ] as const)('with %s says which depot to choose and opens nothing', async (_, depotId) => {
    const spy = vi.spyOn(CommonJxcRepository, 'queryAreaList').mockResolvedValue(reply(AREAS));
    const form = { jxcStorageAreaDialog: undefined as JxcStorageAreaDialog | undefined };
    const onChosen = vi.fn();
    await act(async () => showDepotAreaPicker(form, { depotId, missingKey: 'message_select_in_depot', selectedData: undefined, onChosen }));
    await flush();
    // The spy would have answered with areas, so zero calls shows that the depot is checked before
    // a request is made and before a dialog is put on the form.
    expect([host.toasts, spy.mock.calls.length, overlayCount(), form.jxcStorageAreaDialog]).toEqual([['请选择入库仓库'], 0, 0, undefined]);
  });

  it('opens a new picker of the depot\'s areas, kept by the form, on the last choice; a confirm hands on the area and its position', async () => {
    const spy = vi.spyOn(CommonJxcRepository, 'queryAreaList').mockResolvedValue(reply(AREAS));
    // A dialog of depot 11 is already on the form; it must be replaced, as its areas belong to
    // that depot.
    const earlier = new JxcStorageAreaDialog(11);
    const form = { jxcStorageAreaDialog: earlier as JxcStorageAreaDialog | undefined };
    const chosen: [string | null | undefined, number[]][] = [];
    const onChosen = (area: JXCStorageAreaEntity | undefined, positions: number[]) => chosen.push([area?.areaName, positions]);
    await act(async () => showDepotAreaPicker(form, { depotId: 12, missingKey: 'message_select_depot', selectedData: [1], onChosen }));
    await flush();
    expect(spy).toHaveBeenCalledWith({ page: 1, limit: 9999, depotId: 12 });
    expect([form.jxcStorageAreaDialog !== earlier, form.jxcStorageAreaDialog?.depotId]).toEqual([true, 12]);
    await tap(screen.getByRole('button', { name: '确定' }));
    // selectedData was [1], so the confirm without scrolling returns the second area together with
    // the same position.
    expect(chosen).toEqual([['B区地堆', [1]]]);
  });

  it('drops the confirm of a picker the form no longer keeps: its areas are another depot\'s', async () => {
    vi.spyOn(CommonJxcRepository, 'queryAreaList').mockResolvedValue(reply(AREAS));
    const form = { jxcStorageAreaDialog: undefined as JxcStorageAreaDialog | undefined };
    const onChosen = vi.fn();
    await act(async () => showDepotAreaPicker(form, { depotId: 12, missingKey: 'message_select_depot', selectedData: undefined, onChosen }));
    await flush();
    // Clearing the field while the sheet is open is what makes its confirm stale. The button can
    // still be tapped, but onChosen must not hear of it.
    form.jxcStorageAreaDialog = undefined;
    await tap(screen.getByRole('button', { name: '确定' }));
    expect(onChosen).not.toHaveBeenCalled();
  });
});
