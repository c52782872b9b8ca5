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

afterEach(() => {
  cleanup();
  toasts.length = 0;
});

const idle = { onPress: vi.fn(), onRelease: vi.fn(), onTap: vi.fn() };

describe('the count input of a stepper', () => {
  it.each<[string, string, string, string | null]>([
    ['a whole count', '12', '12', null],
    ['emptied', '', '', null],
    ['a minus is no key of its pad', '-5', '5', null],
    ['a point stays, and the stepper says why it cannot be sent', '1.5', '1.5', '领料套数输入有误'],
    ['a count beyond the greatest', '1000000000', '1000000000', '领料套数须为0至999999999之间的整数'],
  ])('%s: %j hands on %j', (_case, typed, handed, message) => {
    const onChanged = vi.fn();
    const field = new NumberField({ label: '领料套数', kind: NumberKinds.count, text: '3' });
    render(<CountStepper field={field} onChanged={onChanged} plus={idle} sub={idle} />);
    const input = screen.getByLabelText('领料套数');
    fireEvent.change(input, { target: { value: typed } });
    const described = input.getAttribute('aria-describedby');
    expect([onChanged.mock.calls.map(([text]) => text as string), described === null ? null : document.getElementById(described)?.textContent, toasts]).toEqual([[handed], message, []]);
  });
});
