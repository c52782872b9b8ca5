import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { TextEditingController } from '@erp/lumvo_lib_base';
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
  it.each<[string, string, string[], string[]]>([
    ['a whole count', '12', ['12'], []],
    ['emptied', '', [''], []],
    ['a minus', '-5', [], ['领料套数须为0至999999999之间的整数']],
    ['a point', '1.5', [], ['领料套数须为0至999999999之间的整数']],
    ['a count beyond the greatest', '1000000000', [], ['领料套数须为0至999999999之间的整数']],
  ])('%s: %j hands on %j', (_case, typed, handed, shown) => {
    const onChanged = vi.fn();
    render(<CountStepper controller={new TextEditingController('3')} label="领料套数" onChanged={onChanged} plus={idle} sub={idle} />);
    fireEvent.change(screen.getByLabelText('领料套数'), { target: { value: typed } });
    expect([onChanged.mock.calls.map(([text]) => text as string), toasts]).toEqual([handed, shown]);
  });
});
