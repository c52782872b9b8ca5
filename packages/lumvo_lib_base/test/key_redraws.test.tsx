/*
 * Checks which components React draws again when a key is typed into a form row or a search box.
 * Each test renders the widgets around controllers it keeps, types through a change event, then
 * compares the components drawn in the last commit with the texts in the input and the controller.
 * The drawn list covers one commit only, so it is read right after the key it belongs to.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { buildContainerTitle } from '../src/widget/common_widget';
import { buildItem, buildItemNumberField, buildItemTextField } from '../src/widget/common_item';
import { buildCommonTextField } from '../src/widget/common_text';
import { NumberField } from '../src/widget/number_field';
import { NumberKinds } from '../src/widget/number_kind';
import { TextEditingController } from '../src/widget/text_editing_controller';
import { drawnInLastCommit } from '@erp/test_support/drawn_components';
import { initShippedTexts } from '@erp/test_support/texts';

beforeAll(async () => {
  await initShippedTexts();
});

// Unmounts after each test: two tests render a field labelled 数量, and getByLabelText throws when
// it finds more than one match.
afterEach(cleanup);

/** A key typed into the input: its text becomes `text`. */
function type(input: HTMLElement, text: string): void {
  // The event sets the whole text rather than adding one character, and act lets React finish
  // drawing before the caller asks what was drawn.
  act(() => void fireEvent.change(input, { target: { value: text } }));
}

/** A form section as the pages build it: three text rows, a number row, a picker row. */
function formOf(texts: TextEditingController[], amount: NumberField) {
  // Labels are taken by position, so at most three controllers have one. The caller keeps the
  // controllers and the number field to read their texts back.
  return buildContainerTitle(
    <>
      {texts.map((controller, at) => (
        <div key={at}>{buildItemTextField(['客户名称', '联系方式', '详细地址'][at]!, controller, { isMust: true })}</div>
      ))}
      {buildItemNumberField(amount)}
      {buildItem('客户来源', { result: '展会', onClick: () => undefined })}
    </>,
    '基本信息',
  );
}

describe('a key typed into a form', () => {
  it('redraws the input it went into, not its row, the other rows nor the form, and the text shows', () => {
    const texts = [new TextEditingController('华东'), new TextEditingController('021-5550'), new TextEditingController()];
    const amount = new NumberField({ label: '数量', kind: NumberKinds.count });
    render(formOf(texts, amount));
    const name = screen.getByLabelText('客户名称');
    type(name, '华东储');
    // toEqual allows no further names, so a redraw of the row or the form around the input fails
    // here.
    expect(drawnInLastCommit()).toEqual(['FieldInput']);
    expect([(name as HTMLInputElement).value, texts[0]!.text, texts[1]!.text]).toEqual(['华东储', '华东储', '021-5550']);

    type(screen.getByLabelText('数量'), '12');
    expect(drawnInLastCommit()).toEqual(['FieldInput']);
    expect(amount.controller.text).toBe('12');
  });

  it('redraws a number row whose text it cannot hold, to show the refusal under it, and again once it can', () => {
    const amount = new NumberField({ label: '数量', kind: NumberKinds.count });
    const { container } = render(formOf([new TextEditingController(), new TextEditingController(), new TextEditingController()], amount));
    const input = screen.getByLabelText('数量');
    // The letter makes the text one the number field refuses. The message under the input belongs
    // to the row, so here ItemTextField has to be drawn; the next key, leaving a plain 1, has to
    // take away both the message and aria-invalid.
    type(input, '1a');
    expect(drawnInLastCommit()).toContain('ItemTextField');
    expect(container.querySelector('.lb-item-refusal')).not.toBeNull();
    expect(input.getAttribute('aria-invalid')).toBe('true');
    type(input, '1');
    expect(container.querySelector('.lb-item-refusal')).toBeNull();
    expect(input.getAttribute('aria-invalid')).toBeNull();
  });

  it('redraws the search box\'s input alone, its icon and box staying as they were', () => {
    const controller = new TextEditingController();
    render(buildCommonTextField(controller, 14, '名称/规格/条码', () => undefined));
    const input = screen.getByLabelText('名称/规格/条码');
    type(input, '电芯');
    expect(drawnInLastCommit()).toEqual(['SearchInput']);
    expect([(input as HTMLInputElement).value, controller.text]).toEqual(['电芯', '电芯']);
  });
});
