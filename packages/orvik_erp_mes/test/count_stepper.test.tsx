/*
 * Types or pastes into the stepper's count field and checks three results of each change: the text
 * handed to onChanged, the message that describes the input, and that no toast appears. The
 * shipped texts and the toast sink are set up once, before the cases run.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { NumberField, NumberKinds } from '@erp/lumvo_lib_base';
import { setToastSink } from '@erp/platform';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { CountStepper } from '../src/widget/document_views';
import { initShippedTexts } from '@erp/test_support/texts';

const toasts: string[] = [];

beforeAll(async () => {
  await initShippedTexts();
  setToastSink({ show: (text) => toasts.push(text) });
});

// The sink pushes into this one shared array, so it is emptied in place between cases.
afterEach(() => {
  cleanup();
  toasts.length = 0;
});

const idle = { onPress: vi.fn(), onRelease: vi.fn(), onTap: vi.fn() };

describe('the count input of a stepper', () => {
  // The input holds 3; a change is one key typed after it, or the input's whole new text (a paste).
  it.each<[string, { key: string } | { text: string }, string, string | null]>([
    ['a whole count pasted', { text: '12' }, '12', null],
    ['emptied', { text: '' }, '', null],
    ['a minus is no key of its pad', { key: '-' }, '3', null],
    ['a pasted minus stays, and the stepper says why it cannot be sent', { text: '-5' }, '-5', '领料套数须为0至999999999之间的整数'],
    ['a point typed stays, and the stepper says why it cannot be sent', { key: '.' }, '3.', '领料套数输入有误'],
    ['a pasted point stays', { text: '1.5' }, '1.5', '领料套数输入有误'],
    ['a pasted count grouped by thousands is taken as the count', { text: '1,200' }, '1200', null],
    ['a count beyond the greatest', { text: '1000000000' }, '1000000000', '领料套数须为0至999999999之间的整数'],
  ])('%s: hands on %j', (_case, change, handed, message) => {
    const onChanged = vi.fn();
    const field = new NumberField({ label: '领料套数', kind: NumberKinds.count, text: '3' });
    render(<CountStepper field={field} onChanged={onChanged} plus={idle} sub={idle} />);
    const input = screen.getByLabelText('领料套数');
    // A key lands behind the starting 3, so a point gives "3."; a paste replaces the whole text. A
    // typed minus is dropped, while a pasted "-5" stays.
    if ('key' in change) fireEvent.input(input, { target: { value: `3${change.key}` }, inputType: 'insertText', data: change.key });
    else fireEvent.input(input, { target: { value: change.text }, inputType: 'insertFromPaste' });
    // An input without a description gives null; an id that points at no element would give
    // undefined and fail.
    const described = input.getAttribute('aria-describedby');
    expect([onChanged.mock.calls.map(([text]) => text as string), described === null ? null : document.getElementById(described)?.textContent, toasts]).toEqual([[handed], message, []]);
  });
});
