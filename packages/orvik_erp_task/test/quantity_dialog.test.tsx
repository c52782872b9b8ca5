/*
 * Drives the quantity dialog through its fields and buttons, then tests the quantity parser
 * beneath it alone. The open helper shows the dialog with defaults that a case can override, and
 * type and confirm act on it as a user would. Outcomes are read from the host's toasts, the
 * overlay count and the calls to onConfirm, whose answer decides whether the dialog closes. The
 * last group feeds checkedQuantity directly and expects its refusals as values, without toasts.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { beforeAll, describe, expect, it, vi } from 'vitest';

import { isRefused, JxcStorageAreaDialog, refusalText, send } from '@erp/bootstrap';
import { DataResponse } from '@erp/lumvo_lib_network';
import { appNavigator } from '@erp/platform';
import { flush, HOME_ROUTE, overlayCount, tap, withNavigatorHost } from '@erp/test_support/dom_host';
import { AreaNameRx, checkedQuantity, quantityField, showQuantityDialog, type QuantityDialogOptions } from '../src/page/check_record/quantity_dialog';

const host = withNavigatorHost();

/** A page the dialog is shown over. */
const PAGE = '/check/record';
beforeAll(() => appNavigator.addRoutes([{ name: PAGE, page: () => <p>page</p> }]));

/**
 * Replaces the field's whole text in one change, so an earlier entry need not be cleared first.
 */
async function type(label: string, text: string): Promise<void> {
  await act(async () => fireEvent.change(screen.getByLabelText(label), { target: { value: text } }));
}

const confirm = () => tap(screen.getByRole('button', { name: '确定' }));

/** A confirmation into an area of a depot, of at most 3; the line has no area until one is picked. */
async function open(overrides: Partial<QuantityDialogOptions> = {}, lineArea: { name: string | null } = { name: null }) {
  // Answers true by default, which lets the dialog close after an accepted confirm.
  const onConfirm = vi.fn<QuantityDialogOptions['onConfirm']>(() => true);
  const areaNameRx = new AreaNameRx();
  // A name left from an earlier use, so that the first test can see the dialog empty it on
  // opening.
  areaNameRx.set('上次的库区');
  // The overrides are spread last, so area: undefined removes the area row and its check. The
  // line's area is read through a function, so a test can change lineArea.name while the dialog is
  // open.
  await act(async () =>
    showQuantityDialog({
      goodsName: '磷酸铁锂电芯 280Ah',
      rows: [{ label: '待入库数量', value: '3', unit: '个' }],
      area: { dialog: new JxcStorageAreaDialog(502), areaNameRx, lineAreaName: () => lineArea.name, onPicked: () => undefined },
      quantityLabel: '入库数量',
      unit: '个',
      kind: 'int',
      max: 3,
      maxMessage: '入库数量不能大于待入库数量',
      onConfirm,
      ...overrides,
    }),
  );
  await flush();
  return { onConfirm, areaNameRx };
}

describe('the quantity dialog of a confirmation or correction', () => {
  it('starts with the area row emptied and checks, in order, the line\'s area, the quantity and its bound, each failure leaving it open', async () => {
    const lineArea = { name: null as string | null };
    const { onConfirm, areaNameRx } = await open({}, lineArea);
    expect(areaNameRx.value).toBe('');
    // 2 is a valid quantity within the bound of 3, so the missing area is the only thing this
    // confirm can be refused for.
    await type('入库数量', '2');
    await confirm();
    lineArea.name = '电芯库位';
    // With the area now set, each text fails at a different check: empty, not a whole number,
    // zero, above 3. Only the newest toast is compared, since the toasts of earlier rounds stay in
    // the list.
    for (const [text, messages] of [
      ['', ['入库数量不能为空']],
      // A point in a whole quantity stays as typed, and the confirm refuses it.
      ['1.5', ['入库数量输入有误']],
      ['0', ['入库数量不能为0']],
      ['4', ['入库数量不能大于待入库数量']],
    ] as const) {
      await type('入库数量', text);
      await confirm();
      expect(host.toasts.slice(-messages.length)).toEqual(messages);
    }
    // The first toast belongs to the confirm made before the line had an area.
    expect(host.toasts[0]).toBe('请选择库区');
    expect([onConfirm.mock.calls.length, overlayCount()]).toEqual([0, 1]);

    // A quantity equal to the bound goes, with the remark; the dialog closes once the send says so.
    await type('入库数量', '3');
    await type('备注', '二号货架');
    await confirm();
    expect(onConfirm.mock.calls).toEqual([[3, '二号货架']]);
    expect(overlayCount()).toBe(0);
  });

  it('stays open when the send is refused, and a second tap while one is sent sends nothing (the page sends one at a time)', async () => {
    let release!: (reply: DataResponse) => void;
    // The reply stays open until release is called, which holds the send in flight while the test
    // taps again.
    const post = vi.fn((_quantity: number, _remark: string) => new Promise<DataResponse>((resolve) => (release = resolve)));
    const page = { isClosed: false };
    // Only the outcome 'saved' becomes true; a refused send gives false, and the dialog stays open
    // with its entry.
    const onConfirm = async (quantity: number, remark: string) => (await send({ page, again: 'asks', listRowTable: null }, (steps) => steps.request(() => post(quantity, remark)))).outcome === 'saved';
    await open({ area: undefined, kind: 'double', onConfirm });
    await type('入库数量', '2.5');
    // Both clicks come with no wait between them, so the second one surely meets an unanswered
    // send.
    await act(async () => {
      fireEvent.click(screen.getByRole('button', { name: '确定' }));
      fireEvent.click(screen.getByRole('button', { name: '确定' }));
    });
    expect(post.mock.calls).toEqual([[2.5, '']]);
    await act(async () => release(new DataResponse({ success: false, code: 500, msg: '库区已满' })));
    await flush();
    expect(overlayCount()).toBe(1);
  });

  it('a tap beside the dialog while its send is out closes the dialog alone: the send\'s success closes nothing more', async () => {
    await act(async () => {
      void appNavigator.toNamed(PAGE);
      await appNavigator.settled();
    });
    let release!: (accepted: boolean) => void;
    // The send is left unanswered so that the dialog can be closed before the result comes.
    await open({ area: undefined, onConfirm: () => new Promise<boolean>((resolve) => (release = resolve)) });
    await type('入库数量', '2');
    await act(async () => fireEvent.click(screen.getByRole('button', { name: '确定' })));
    await tap(document.querySelector<HTMLElement>('.erp-route-dialog')!);
    expect([overlayCount(), appNavigator.currentName]).toEqual([0, PAGE]);
    // The late success finds its dialog already gone. If it still closed the top route, PAGE would
    // vanish from the stack checked below.
    await act(async () => release(true));
    await flush();
    expect(appNavigator.stack.map((route) => route.name)).toEqual([HOME_ROUTE, PAGE]);
  });

  it('a correction titled otherwise names its quantity as its messages give it, and shows on the field what it cannot hold', async () => {
    // The field is found by quantityLabel, while messages use readLabel: 修正数量 labels the input and
    // 出库数量 appears in the refusal.
    const { onConfirm } = await open({ area: undefined, quantityLabel: '修正数量', readLabel: '出库数量' });
    await type('修正数量', '2.5');
    const field = screen.getByLabelText('修正数量');
    // Follows aria-describedby from the input to its message, so the text must be tied to the
    // field and not merely be somewhere on the page. It is read before the confirm, which adds the
    // same text as a toast.
    const shown = document.getElementById(field.getAttribute('aria-describedby')!)?.textContent;
    await confirm();
    expect([shown, host.toasts, onConfirm.mock.calls.length, overlayCount()]).toEqual(['出库数量输入有误', ['出库数量输入有误'], 0, 1]);
  });

  it('a dialog that only edits a form line may take 0 and has no remark', async () => {
    const { onConfirm } = await open({ area: undefined, zeroAllowed: true, withRemark: false, initialText: '2' });
    expect(screen.queryByLabelText('备注')).toBeNull();
    expect((screen.getByLabelText('入库数量') as HTMLInputElement).value).toBe('2');
    await type('入库数量', '0');
    await confirm();
    // Without a remark field the callback still gets a second argument, an empty string.
    expect(onConfirm.mock.calls).toEqual([[0, '']]);
  });
});

describe('the quantity read from the field', () => {
  // No upper bound is passed here, so 1000000000 is refused by the parser's own limit of
  // 999999999. '0' passes or fails by the zeroAllowed flag alone, and '2.50' becomes the number
  // 2.5.
  it.each([
    ['3', 'int', false, 3, []],
    ['2.5', 'int', false, undefined, ['数量输入有误']],
    ['1.2.3', 'double', true, undefined, ['数量输入有误']],
    ['1000000000', 'int', false, undefined, ['数量须为0至999999999之间的整数']],
    ['0', 'int', true, 0, []],
    ['0', 'double', false, undefined, ['数量不能为0']],
    ['2.50', 'double', false, 2.5, []],
  ] as const)('"%s" as %s (0 allowed: %s) gives %j or its refusal, telling nothing', (text, kind, zeroAllowed, value, refusals) => {
    const field = quantityField(kind, '数量');
    field.type(text);
    const checked = checkedQuantity(field, zeroAllowed);
    // An accepted quantity has no refusal text, so the filter leaves an empty list; a refused one
    // gives undefined and its single message.
    expect([isRefused(checked) ? undefined : checked.ok, [refusalText(checked)].filter((refusal) => refusal !== undefined)]).toEqual([value, refusals]);
    expect(host.toasts).toEqual([]);
  });
});
