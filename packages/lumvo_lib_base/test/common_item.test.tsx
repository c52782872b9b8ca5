/*
 * Checks the form rows and the remark box by rendering what the builder functions return and
 * reading text, colours and classes from the DOM. Display rows are built from plain options, while
 * text rows share a TextEditingController or NumberField with the caller, so typing is checked on
 * both sides. Shipped texts are loaded once beforehand, because hints such as 请选择 come with them.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { buildItem, buildItemNumberField, buildItemTextField } from '../src/widget/common_item';
import { buildCommonRecordTextField } from '../src/widget/common_text';
import type { KeyboardType } from '../src/widget/input_filter';
import { NumberField } from '../src/widget/number_field';
import { NumberKinds } from '../src/widget/number_kind';
import { TextEditingController } from '../src/widget/text_editing_controller';
import { initShippedTexts } from '@erp/test_support/texts';

beforeAll(async () => {
  await initShippedTexts();
});

afterEach(cleanup);

describe('buildItem', () => {
  it('shows the hint for a value of spaces, in light grey', () => {
    // A value of spaces counts as empty, but trimming serves that decision alone: the next test
    // shows ' 12 ' drawn with its spaces kept.
    const { container } = render(buildItem('仓库', { result: '   ' }));
    const result = container.querySelector<HTMLElement>('.lb-item-result')!;
    expect(result.textContent).toBe('请选择仓库');
    expect(result.style.color.toUpperCase()).toBe('#C9C9C9');
  });

  it('a tappable row shows the value and the arrow; disabled it shows the unit, no arrow, and ignores taps', () => {
    const onClick = vi.fn();
    const { container, rerender } = render(buildItem('数量', { result: ' 12 ', unit: '个', onClick }));
    expect(container.querySelector('.lb-item-result')!.textContent).toBe(' 12 ');
    expect(container.querySelector('.lb-item-arrow')).not.toBeNull();
    // The unit is passed but not shown while the row can be tapped; the arrow is there instead,
    // and disabling the row swaps the two.
    expect(container.querySelector('.lb-item-unit')).toBeNull();
    fireEvent.click(container.querySelector('.lb-item')!);
    expect(onClick).toHaveBeenCalledTimes(1);

    // Same row, same callback, only disabled. The count must stay at 1 after the second click.
    rerender(buildItem('数量', { result: '12', unit: '个', onClick, disable: true }));
    expect(container.querySelector('.lb-item-arrow')).toBeNull();
    expect(container.querySelector('.lb-item-unit')!.textContent).toBe('个');
    fireEvent.click(container.querySelector('.lb-item')!);
    expect(onClick).toHaveBeenCalledTimes(1);
  });

  it.each([
    [false, '#2475FF'],
    [true, '#D2D2D2'],
  ])('button text with disable %s is %s', (disable, colour) => {
    // A callback is given in both cases, so the colour depends on disable and not on whether the
    // button can do something.
    const { container } = render(buildItem('附件', { buttonText: '上传', disable, onClick: () => {} }));
    expect(container.querySelector<HTMLElement>('.lb-item-button')!.style.color.toUpperCase()).toBe(colour);
  });

  it.each([
    [{ isTopLine: true, isBottomLine: false }, true, false],
    [{}, false, true],
  ])('lines %j: top %s, bottom %s', (options, top, bottom) => {
    const row = render(buildItem('标题', options)).container.querySelector('.lb-item')!;
    // Without options a row has its bottom line and no top line. A caller who wants the top line
    // alone has to turn the bottom one off.
    expect([row.classList.contains('lb-item-top-line'), row.classList.contains('lb-item-bottom-line')]).toEqual([top, bottom]);
  });

  it('marks a required row with a red star after the title', () => {
    const { container } = render(buildItem('名称', { isMust: true }));
    const mark = container.querySelector<HTMLElement>('.lb-item-title span')!;
    // The space belongs to the mark itself, so the title text needs no trailing one.
    expect(mark.textContent).toBe(' *');
    expect(mark.style.color.toUpperCase()).toBe('#FF684E');
  });
});

describe('buildItemTextField filters', () => {
  it.each<[KeyboardType, string, string]>([
    ['phone', '138-0000 0000', '13800000000'],
    ['phone', '+86 138', '86138'],
    ['text', 'a-1 .', 'a-1 .'],
    ['email', 'a-1 .', 'a-1 .'],
  ])('%s keyboard: %j keeps %j', (keyboardType, typed, kept) => {
    const controller = new TextEditingController();
    const onChangedValue = vi.fn();
    render(buildItemTextField('号码', controller, { keyboardType, onChangedValue }));
    // The event carries the whole text at once. On the phone keyboard '+86 138' loses its plus and
    // space and leaves 86138, while the text and email keyboards pass 'a-1 .' through.
    fireEvent.change(screen.getByLabelText('号码'), { target: { value: typed } });
    expect(controller.text).toBe(kept);
    expect(onChangedValue).toHaveBeenCalledWith(kept);
    // Controller, callback and box are checked separately, since a filtered controller with an
    // unfiltered box would show the user something other than what is stored.
    expect((screen.getByLabelText('号码') as HTMLInputElement).value).toBe(kept);
  });

  it('filters pasted text too, whatever it is appended to', () => {
    const controller = new TextEditingController('12');
    render(buildItemTextField('电话', controller, { keyboardType: 'phone' }));
    const input = screen.getByLabelText('电话');
    // The box reports the old text together with the pasted part, and the filter runs over the
    // whole: 12 stays, and the brackets and the space go.
    fireEvent.change(input, { target: { value: '12(0571) 8888' } });
    expect(controller.text).toBe('1205718888');
  });

  it.each([
    ['0', ''],
    ['0.0', ''],
    ['null', ''],
    ['10', '10'],
  ])('focusing a field holding %j leaves %j', async (text, left) => {
    const field = new NumberField({ label: '数量', kind: NumberKinds.quantity, text });
    render(buildItemNumberField(field));
    const input = screen.getByLabelText<HTMLInputElement>('数量');
    // A real focus() is used so that the focus handler runs, and act waits for the redraw that
    // follows.
    await act(async () => input.focus());
    // Zero-like texts and the word null are emptied, so typing starts afresh; 10 merely contains a
    // zero and is kept.
    expect(field.text).toBe(left);
    expect(input.value).toBe(left);
    // For a kept value the caret goes behind the last character, here position 2 for '10', so
    // further typing appends.
    if (left.length > 0) expect(input.selectionStart).toBe(left.length);
  });

  it('a read-only row is grey and its text cannot change', () => {
    const controller = new TextEditingController('固定');
    const { container } = render(buildItemTextField('编号', controller, { readOnly: true }));
    const input = screen.getByLabelText<HTMLInputElement>('编号');
    expect(input.readOnly).toBe(true);
    // The grey is on the row's body, not on the input.
    expect(container.querySelector<HTMLElement>('.lb-item-body')!.style.background.toUpperCase()).toBe('#D2D2D2');
  });

  it('hints "请输入" and the title', () => {
    render(buildItemTextField('批号', new TextEditingController()));
    expect(screen.getByLabelText('批号').getAttribute('placeholder')).toBe('请输入批号');
  });
});

describe('buildCommonRecordTextField', () => {
  it('an editable box hints what to write', () => {
    const { container } = render(buildCommonRecordTextField('备注', { hintText: '写点什么' }));
    const box = container.querySelector('textarea')!;
    // The same hint text is passed in the read-only test below, where it must not appear.
    expect([box.getAttribute('placeholder'), box.readOnly]).toEqual(['写点什么', false]);
  });

  it('a read-only box shows its text, line breaks kept, and its count, with no hint and nothing to type into', () => {
    const { container } = render(buildCommonRecordTextField('备注', { hintText: '写点什么', readOnly: true, controller: new TextEditingController('第一行\n第二行') }));
    const box = screen.getByRole('textbox', { name: '备注' });
    // Read-only text is drawn in an element with the textbox role instead of a textarea, so
    // assistive tools still find it under its title.
    expect(container.querySelector('textarea')).toBeNull();
    // The count includes the line break: three characters, one break and three more make 7,
    // against a limit of 300.
    expect([box.getAttribute('aria-readonly'), box.querySelector('.lb-record-text')!.textContent, box.querySelector('.adm-text-area-count')!.textContent]).toEqual(['true', '第一行\n第二行', '7/300']);
    expect(container.textContent).not.toContain('写点什么');
  });
});
