/*
 * Drives the dialogs, bottom sheets, cascading picker, download dialog and phone sheet through a
 * real navigator, and judges them by the DOM, the callbacks and the number of overlay routes left
 * on the stack. Before each test a host is mounted and the shared navigator is sent back to /home,
 * so a dialog left open by one test does not count in the next. Tests open a dialog with open()
 * and press buttons with tap(), both of which wait for navigation and rendering through flush().
 * Toasts are collected in one array that is emptied between tests.
 */
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { appNavigator, NavigatorHost, setClipboardText, setToastSink, setUrlOpener } from '@erp/platform';
import type * as Platform from '@erp/platform';
import { PickerBean } from '../src/bean/picker_bean';
import { FileUtil } from '../src/utils/file_util';
import { TelephoneUtil } from '../src/widget/telephone_util';
import {
  loopPickerData,
  showBottomButtonDialog,
  showBottomListDialog,
  showCommonPicker,
  showInputMessageDialog,
  showMessageDialog,
  showVersionDialog,
} from '../src/widget/common_dialog';
import { NumberField } from '../src/widget/number_field';
import { NumberKinds } from '../src/widget/number_kind';
import { TextEditingController } from '../src/widget/text_editing_controller';
import { initShippedTexts } from '@erp/test_support/texts';

// Vitest hoists this call above the imports, so the dialog code gets the replaced clipboard
// function too. The rest of the module is spread in from the original, which keeps the real
// navigator and toast plumbing working.
vi.mock('@erp/platform', async (original) => ({
  ...(await original<typeof Platform>()),
  setClipboardText: vi.fn(async () => true),
}));

const toasts: string[] = [];

beforeAll(async () => {
  await initShippedTexts();
  appNavigator.configure({ routes: [{ name: '/home', page: () => <p>home</p> }] });
  setToastSink({ show: (text) => toasts.push(text) });
});

beforeEach(async () => {
  // Emptied in place, because the toast sink registered once in beforeAll keeps pushing into this
  // same array.
  toasts.length = 0;
  render(<NavigatorHost navigator={appNavigator} />);
  await act(async () => {
    // The navigator outlives each test's rendered tree, so its stack must be reset here;
    // unmounting the host alone is not relied on for that.
    void appNavigator.offAllNamed('/home');
    await appNavigator.settled();
  });
});

afterEach(() => {
  cleanup();
  // Puts back the FileUtil methods that the download tests spy on.
  vi.restoreAllMocks();
});

/** Lets queued navigation and the views catch up. */
async function flush(): Promise<void> {
  await act(async () => {
    await appNavigator.settled();
    // A zero timeout yields a full turn of the event loop, so promise callbacks queued by the
    // navigation run before act finishes.
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

async function open(show: () => void): Promise<void> {
  // The async callback makes act wait for pending promise work as well as for the synchronous
  // updates of show().
  await act(async () => show());
  await flush();
}

async function tap(element: HTMLElement): Promise<void> {
  await act(async () => fireEvent.click(element));
  await flush();
}

/**
 * Dialogs and sheets are routes on the same stack as pages, so whatever is not of kind 'page'
 * counts as open. With just /home on the stack the result is 0.
 */
const overlayCount = () => appNavigator.stack.filter((route) => route.kind !== 'page').length;

describe('showMessageDialog', () => {
  it('shows cancel and confirm by default; isShowCancel false shows only confirm', async () => {
    await open(() => showMessageDialog('删除这条记录？'));
    expect(screen.getByRole('button', { name: '取消' })).toBeTruthy();
    expect(screen.getByRole('button', { name: '确定' })).toBeTruthy();
    await tap(screen.getByRole('button', { name: '取消' }));
    // The first dialog must be gone before the second opens, or the query for a missing 取消 button
    // below would find the old one.
    expect(overlayCount()).toBe(0);

    await open(() => showMessageDialog('只确认', { isShowCancel: false }));
    expect(screen.queryByRole('button', { name: '取消' })).toBeNull();
    expect(screen.getByRole('button', { name: '确定' })).toBeTruthy();
  });

  it.each([
    ['confirm', { isAutomationCloseDialog: true }, '确定', 0],
    ['confirm', { isAutomationCloseDialog: false }, '确定', 1],
    ['cancel', { isAutomationCancelCloseDialog: true }, '取消', 0],
    ['cancel', { isAutomationCancelCloseDialog: false }, '取消', 1],
  ] as const)('%s with %j calls its callback with %i dialogs open and leaves them so', async (which, flags, button, left) => {
    const calls: string[] = [];
    await open(() =>
      showMessageDialog('继续？', {
        ...flags,
        // The count is taken inside the callback, so it records the order of events: 'confirm:0'
        // means the dialog had already left the stack when onConfirm ran, and 'confirm:1' that it
        // was still open.
        onConfirm: () => calls.push(`confirm:${overlayCount()}`),
        onCancel: () => calls.push(`cancel:${overlayCount()}`),
      }),
    );
    await tap(screen.getByRole('button', { name: button }));
    expect(calls).toEqual([`${which}:${left}`]);
    // Counted again after the flush, to show that a dialog told to stay does not close later on.
    expect(overlayCount()).toBe(left);
  });

  it('shows a custom element in place of an empty message', async () => {
    await open(() => showMessageDialog('', { customMessage: <strong>自定义内容</strong>, confirmText: '好的' }));
    const dialog = screen.getByRole('dialog');
    expect(within(dialog).getByText('自定义内容')).toBeTruthy();
    expect(within(dialog).getByRole('button', { name: '好的' })).toBeTruthy();
    // With an empty message the message element is not rendered at all, rather than left blank
    // above the custom content.
    expect(dialog.querySelector('.lb-dialog-message')).toBeNull();
  });

  it.each([
    [{}, 'backdrop', 0],
    [{ barrierDismissible: false }, 'backdrop', 1],
    [{}, 'back key', 0],
    [{ isWillPop: false }, 'back key', 1],
  ] as const)('%j: the %s leaves %i dialogs open', async (flags, how, left) => {
    await open(() => showMessageDialog('提示', flags));
    // The click is fired on the dialog route's own element, not on something inside the dialog,
    // which makes it a backdrop tap.
    if (how === 'backdrop') await tap(document.querySelector<HTMLElement>('.erp-route-dialog')!);
    else {
      // maybePop stands for the back key. The two flags are separate: barrierDismissible false is
      // tried against the backdrop and isWillPop false against the back key.
      await act(() => appNavigator.maybePop());
      await flush();
    }
    expect(overlayCount()).toBe(left);
  });
});

describe('showInputMessageDialog', () => {
  it('hands the given controller text to onConfirm, not controllerText', async () => {
    const onConfirm = vi.fn();
    const controller = new TextEditingController('控制器文本');
    // Both text sources are passed on purpose, so the box has to show which one wins.
    await open(() => showInputMessageDialog('备注', { controller, controllerText: '不用', onConfirm }));
    const box = screen.getByRole('dialog').querySelector('textarea')!;
    expect(box.value).toBe('控制器文本');
    await act(async () => fireEvent.change(box, { target: { value: '改过的' } }));
    await tap(screen.getByRole('button', { name: '确定' }));
    // The edited text arrives, not the initial one, so the box and the confirm button work on the
    // same current value.
    expect(onConfirm).toHaveBeenCalledWith('改过的');
    expect(overlayCount()).toBe(0);
  });

  it.each([
    [{}, ''],
    [{ boldTitle: true }, 'bold'],
  ] as const)('%j draws its title with the weight %j', async (options, weight) => {
    await open(() => showInputMessageDialog('新增列表', options));
    // An empty string here means that no inline weight was set, leaving the weight to the
    // stylesheet.
    expect(screen.getByRole('dialog').querySelector<HTMLElement>('.lb-dialog-title')!.style.fontWeight).toBe(weight);
  });

  it.each<[string, 'keys' | 'paste', string, string, string | null]>([
    ['a whole count', 'keys', '12', '12', null],
    ['a point stays, and the box says why it cannot be sent', 'keys', '1.5', '1.5', '数量输入有误'],
    ['a count beyond the greatest', 'keys', '1000000000', '1000000000', '数量须为0至999999999之间的整数'],
    ['a minus is no key of its pad', 'keys', '-3', '3', null],
    ['a pasted minus stays, and the box says why it cannot be sent', 'paste', '-3', '-3', '数量须为0至999999999之间的整数'],
    ['a pasted count with its unit is taken as the count', 'paste', '20个', '20', null],
    ['a pasted exponent stays', 'paste', '1e3', '1e3', '数量输入有误'],
  ])('a number box keeps what is typed and pasted: %s', async (_case, road, typed, kept, message) => {
    const onConfirm = vi.fn();
    const field = new NumberField({ label: '数量', kind: NumberKinds.count });
    await open(() => showInputMessageDialog('数量（个）', { line: 1, numberField: field, onConfirm }));
    const dialog = screen.getByRole('dialog');
    const input = dialog.querySelector('input')!;
    expect(input.getAttribute('inputmode')).toBe('decimal');
    // A paste arrives as one input event carrying the whole text and the inputType
    // insertFromPaste, which lets the field treat it differently from typing: '-3' pasted stays,
    // while a typed minus is dropped.
    if (road === 'paste') await act(async () => fireEvent.input(input, { target: { value: typed }, inputType: 'insertFromPaste' }));
    // Each key is appended to what the box holds at that moment, not to the text typed so far. For
    // '-3' the minus is refused and the box stays empty, so the next event carries '3' and that is
    // what remains.
    for (const key of road === 'keys' ? Array.from(typed) : []) await act(async () => fireEvent.input(input, { target: { value: `${input.value}${key}` }, inputType: 'insertText', data: key }));
    // The refusal must appear inside the dialog; the empty toast list shows that it was not also
    // raised as a toast.
    expect([input.value, dialog.querySelector('.lb-dialog-refusal')?.textContent ?? null, toasts]).toEqual([kept, message, []]);
    await tap(screen.getByRole('button', { name: '确定' }));
    // The kept text is handed over even when a refusal is showing, so '1.5' reaches onConfirm as
    // '1.5'. The callback therefore cannot take its argument for a valid count.
    expect(onConfirm).toHaveBeenCalledWith(kept);
  });

  it('with one line shows a plain text input with its hint', async () => {
    await open(() => showInputMessageDialog('名称', { line: 1, hintText: '请输入名称' }));
    const input = screen.getByRole('dialog').querySelector('input')!;
    expect(input.getAttribute('placeholder')).toBe('请输入名称');
    expect(input.getAttribute('inputmode')).toBe('text');
    expect(screen.getByRole('dialog').querySelector('textarea')).toBeNull();
  });

  it.each([
    ['one line', 1, 'input'],
    ['several lines', 5, 'textarea'],
  ] as const)('shows no hint on a read-only box of %s', async (_, line, box) => {
    await open(() => showInputMessageDialog('备注', { hintText: '请输入备注', line, readOnly: true }));
    // A missing placeholder and an empty one are both accepted, since neither shows a hint.
    expect(screen.getByRole('dialog').querySelector(box)!.getAttribute('placeholder') ?? '').toBe('');
  });

  it('shows the hint on a multi-line box', async () => {
    await open(() => showInputMessageDialog('备注', { hintText: '请输入备注' }));
    expect(screen.getByRole('dialog').querySelector('textarea')!.getAttribute('placeholder')).toBe('请输入备注');
  });
});

describe('showBottomButtonDialog', () => {
  it('colours buttons by position, closes first and then runs the action', async () => {
    const ran: number[] = [];
    // Each action records the overlay count when it runs, so the later [0] proves two things: one
    // action ran, and the sheet was already closed.
    await open(() =>
      showBottomButtonDialog(
        new Map([
          ['拍照', () => ran.push(overlayCount())],
          ['相册', () => ran.push(overlayCount())],
          ['文件', () => ran.push(overlayCount())],
        ]),
        { buttonColors: ['#2475FF'] },
      ),
    );
    const colours = ['拍照', '相册', '文件'].map((name) => screen.getByRole('button', { name }).style.color);
    // One colour is given for three buttons. It goes to the first by position, and the others fall
    // back to #333333.
    expect(colours.map((colour) => colour.toUpperCase())).toEqual(['#2475FF', '#333333', '#333333']);
    await tap(screen.getByRole('button', { name: '相册' }));
    expect(ran).toEqual([0]);
  });
});

describe('showBottomListDialog', () => {
  class Item extends PickerBean<number> {
    constructor(private readonly name: string) {
      super();
      // A parameter property is assigned after super() returns, so the name is not available
      // before this point.
      this.initData();
    }
    initText() {
      return this.name;
    }
    initValue() {
      return this.name.length;
    }
  }

  it('starts with the given choice, toggles rows, and 确认 leaves the sheet open', async () => {
    const items = [new Item('甲'), new Item('乙'), new Item('丙')];
    const onConfirm = vi.fn();
    // The preselected item is a new object, so it cannot be matched by identity. The value alone
    // would not do either: initValue gives the name's length, which is 1 for all three items.
    await open(() => showBottomListDialog(items, onConfirm, [new Item('乙')]));
    const selected = () =>
      screen
        .getAllByRole('option')
        .filter((row) => row.getAttribute('aria-selected') === 'true')
        .map((row) => row.textContent);
    expect(selected()).toEqual(['乙']);
    // Tapping a chosen row clears it and tapping another adds it, so the selection goes from 乙 to
    // nothing to 丙.
    await tap(screen.getByText('乙'));
    await tap(screen.getByText('丙'));
    expect(selected()).toEqual(['丙']);
    await tap(screen.getByRole('button', { name: '确认' }));
    expect(onConfirm.mock.calls[0]![0].map((item: Item) => item.pickerText)).toEqual(['丙']);
    // Confirming leaves the sheet on the stack, unlike the cascading picker below; here it is 取消
    // that closes it.
    expect(overlayCount()).toBe(1);
    await tap(screen.getByRole('button', { name: '取消' }));
    expect(overlayCount()).toBe(0);
  });
});

/**
 * Unlike Item above, this class does not call initData in its constructor. The picker has to do so
 * when it is shown, and a test without a picker must do it by hand.
 */
class Area extends PickerBean<string> {
  constructor(
    private readonly name: string,
    private readonly subAreas: Area[] = [],
  ) {
    super();
  }
  initText() {
    return this.name;
  }
  initValue() {
    return `code-${this.name}`;
  }
  override initChildren() {
    return this.subAreas;
  }
}

/** Three provinces; the first city of the third has two districts, its second city none. */
function areas(): Area[] {
  return [
    new Area('河北', [new Area('石家庄', [new Area('长安区')])]),
    new Area('山东', [new Area('济南', [new Area('历下区')])]),
    new Area('浙江', [new Area('杭州', [new Area('西湖区'), new Area('滨江区')]), new Area('宁波')]),
  ];
}

/**
 * Turns the chosen map into texts such as '0:浙江', in the map's insertion order, so one comparison
 * checks the columns, their order and their items.
 */
const texts = (chosen: Map<number, PickerBean>) => [...chosen.entries()].map(([column, item]) => `${column}:${item.pickerText}`);

describe('cascading picker', () => {
  it('fills the tree on show and hands over the chosen item of each column on confirm', async () => {
    const onConfirm = vi.fn();
    const data = areas();
    await open(() => showCommonPicker(data, onConfirm, { selectedData: [2, 0, 1] }));
    // The same objects that were passed in now carry their children, so the tree is filled in
    // place and not on a copy.
    expect(data[2]!.children![0]!.children![1]!.pickerText).toBe('滨江区');
    // 宁波 was built without sub-areas and ends up with an empty list, which marks the end of the
    // columns.
    expect(data[2]!.children![1]!.children).toEqual([]);
    await tap(screen.getByRole('button', { name: '确定' }));
    expect(overlayCount()).toBe(0);
    const [chosen, indexes] = onConfirm.mock.calls[0]!;
    // The indexes come back as they were given, because no column was moved before confirming.
    expect(indexes).toEqual([2, 0, 1]);
    expect(texts(chosen)).toEqual(['0:浙江', '1:杭州', '2:滨江区']);
  });

  it('ends the columns at an item whose child list is empty', async () => {
    const onConfirm = vi.fn();
    await open(() => showCommonPicker(areas(), onConfirm, { selectedData: [2, 1] }));
    await tap(screen.getByRole('button', { name: '确定' }));
    expect(texts(onConfirm.mock.calls[0]![0])).toEqual(['0:浙江', '1:宁波']);
  });

  it('closes on cancel without a call', async () => {
    const onConfirm = vi.fn();
    await open(() => showCommonPicker(areas(), onConfirm));
    await tap(screen.getByRole('button', { name: '取消' }));
    expect(onConfirm).not.toHaveBeenCalled();
    expect(overlayCount()).toBe(0);
  });

  it.each([
    [[2, 0, 1], ['0:浙江', '1:杭州', '2:滨江区']],
    [[2, 1, 0], ['0:浙江', '1:宁波']],
    [[0, 5, 0], ['0:河北']],
    [[1], ['0:山东']],
    [[3], []],
  ])('loopPickerData with %j gives %j', (indexes, expected) => {
    const data = areas();
    // loopPickerData walks children that must already be filled, so the tree is initialised by
    // hand here.
    data.forEach((item) => item.initData());
    // The walk stops at the first index without an item and keeps what it has. [2, 1, 0] ends
    // after 宁波, which has no children; [0, 5, 0] ends after 河北, which has one city; [3] finds no
    // province and gives an empty map.
    expect(texts(loopPickerData(data, indexes))).toEqual(expected);
  });
});

describe('download dialog', () => {
  type Step = [received: number, total: number] | 'done' | 'fail';

  /** A download that reports the steps one by one, each after the dialog has drawn. */
  function fakeDownload(steps: Step[]) {
    // Does nothing until downloadFile is called, which swaps in the function that plays the steps.
    let advance: () => Promise<void> = async () => {};
    // A plain function is needed, not an arrow, so that `this` is the FileUtil instance and its
    // onChanged can be called.
    vi.spyOn(FileUtil.prototype, 'downloadFile').mockImplementation(function (this: FileUtil) {
      return new Promise((resolve, reject) => {
        const pending = [...steps];
        advance = async () => {
          // Once the steps run out, shift() gives undefined and the call changes nothing.
          const step = pending.shift();
          await act(async () => {
            if (step === 'done') resolve({ path: 'memory:/cache/app.apk', name: 'app.apk', blob: new Blob(), size: 0 });
            else if (step === 'fail') reject(new Error('Network Error'));
            else if (step) this.onChanged?.(step[0], step[1]);
          });
          await flush();
        };
      });
    });
    // The wrapper looks up advance at call time. Returning advance itself would hand out the
    // initial empty function, since the download has not started yet.
    return { next: () => advance() };
  }

  const percent = () => Number(screen.getByLabelText('progress').getAttribute('aria-valuenow'));

  it('moves the bar with the reports and ends in success when the download completes', async () => {
    const download = fakeDownload([[50, 100], [0, -1], [100, 100], 'done']);
    const install = vi.spyOn(FileUtil, 'installApk').mockResolvedValue();
    await open(() => showVersionDialog('app.apk', 'https://example.com/app.apk'));
    expect(percent()).toBe(0);
    await download.next();
    expect(percent()).toBe(50);
    await download.next();
    // The report [0, -1] has no usable total, so the bar keeps its 50 instead of jumping back.
    expect(percent()).toBe(50);
    expect(overlayCount()).toBe(1);
    await download.next();
    expect(percent()).toBe(100);
    // A full bar is not the end: the install waits for the download promise to resolve, which the
    // 'done' step does next.
    expect(install).not.toHaveBeenCalled();
    await download.next();
    expect(overlayCount()).toBe(0);
    // The install receives the file name, not the path 'memory:/cache/app.apk' from the download
    // result.
    expect(install).toHaveBeenCalledWith('app.apk');
  });

  it('cannot be closed by the backdrop or the back key', async () => {
    // With no steps the promise stays pending, so the dialog is held in its downloading state
    // throughout.
    fakeDownload([]);
    await open(() => showVersionDialog('app.apk', 'https://example.com/app.apk'));
    await tap(document.querySelector<HTMLElement>('.erp-route-dialog')!);
    await act(() => appNavigator.maybePop());
    expect(overlayCount()).toBe(1);
  });

  it('ends in failure with the failure notice when the download fails', async () => {
    const download = fakeDownload([[0, -1], 'fail']);
    const install = vi.spyOn(FileUtil, 'installApk').mockResolvedValue();
    await open(() => showVersionDialog('app.apk', 'https://example.com/app.apk'));
    await download.next();
    // Checked after the first report, so the notice is tied to the rejection and not to the
    // unknown total.
    expect(screen.queryByText('下载失败，请联系管理员')).toBeNull();
    await download.next();
    expect(screen.getByText('下载失败，请联系管理员')).toBeTruthy();
    expect(screen.queryByLabelText('progress')).toBeNull();
    await tap(screen.getByRole('button', { name: '关闭' }));
    expect(overlayCount()).toBe(0);
    expect(install).not.toHaveBeenCalled();
  });
});

describe('TelephoneUtil.onCall', () => {
  it.each([[''], [null], [undefined]])('with the number %j shows the empty-number toast and no sheet', async (number) => {
    await act(async () => TelephoneUtil.onCall(number));
    await flush();
    expect(toasts).toEqual([' 拨打电话为空！']);
    // The empty check comes before any sheet opens, and '', null and undefined are treated alike.
    expect(overlayCount()).toBe(0);
  });

  it('offers to call (opening the tel address) or copy the number unchanged', async () => {
    const opened: string[] = [];
    // push returns the new length, so the opener records the address and reports success in one
    // expression.
    setUrlOpener({ open: (url) => opened.push(url) > 0 });
    await open(() => TelephoneUtil.onCall('0571-88881234'));
    expect(screen.getByRole('button', { name: '呼叫' }).style.color.toUpperCase()).toBe('#2475FF');
    expect(screen.getByRole('button', { name: '复制' }).style.color.toUpperCase()).toBe('#666666');
    await tap(screen.getByRole('button', { name: '呼叫' }));
    expect(opened).toEqual(['tel://0571-88881234']);

    await open(() => TelephoneUtil.onCall('13800000000'));
    await tap(screen.getByRole('button', { name: '复制' }));
    expect(setClipboardText).toHaveBeenCalledWith('13800000000');
    // The list holds one entry although both actions ran, so calling raises no toast of its own.
    expect(toasts).toEqual(['复制成功！']);
    // The opener is set on the shared platform module, not on this test, so it is removed again.
    setUrlOpener(undefined);
  });
});
