// A reply's texts keep the characters that reorder what is drawn after them (a form sends back
// what it read); every framework piece that draws a server text on a page draws it without them.
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { DefaultHttpTransformer, type DataResponse } from '@erp/lumvo_lib_network';
import { appNavigator, setToastSink } from '@erp/platform';
import type { AxiosResponse } from 'axios';
import { flush, withNavigatorHost } from '@erp/test_support/dom_host';
import { PickerBean } from '../src/bean/picker_bean';
import { ToastUtils } from '../src/utils/toast_util';
import { buildItem } from '../src/widget/common_item';
import { showCommonPicker, showMessageDialog } from '../src/widget/common_dialog';
import { buildContainerTitle, buildDetailItemMultiValue, buildDetailItemText, buildListItemText } from '../src/widget/common_widget';

withNavigatorHost();

/** A reply as the client decodes it: the override and the mark come with the name. */
const reply: DataResponse = DefaultHttpTransformer.getInstance().parse({
  status: 200,
  statusText: 'OK',
  headers: {},
  config: {},
  data: JSON.parse('{"code":0,"msg":"success","data":{"customerName":"Al\\u200FNoor 华南通信","fileName":"报价单\\u202Efdp.exe"}}') as unknown,
} as AxiosResponse);
/**
 * The cast checks nothing at run time; the first test below confirms both fields. In the JSON
 * above, the doubled backslashes leave the escapes for JSON.parse to decode, so the record holds
 * the real characters and not their spelling.
 */
const record = reply.data as { customerName: string; fileName: string };

/**
 * The name given to the constructor serves as both text and value, so an option carries the
 * reply's characters into the picker unchanged.
 */
class Option extends PickerBean<string> {
  constructor(private readonly name: string) {
    super();
  }
  initText(): string {
    return this.name;
  }
  initValue(): string {
    return this.name;
  }
}

/**
 * Returns only the container rendered for this element, so texts elsewhere in the document do not
 * count.
 */
async function drawnPage(element: JSX.Element): Promise<HTMLElement> {
  const { container } = render(element);
  await flush();
  return container;
}

describe('a decoded reply keeps the characters; the pieces draw it without them', () => {
  it('the reply holds them as the server wrote them', () => {
    // Guards the tests below: if decoding already dropped the characters, those would pass without
    // the widgets doing anything.
    expect(record).toEqual({ customerName: 'Al\u200FNoor 华南通信', fileName: '报价单\u202Efdp.exe' });
  });

  // Each row holds a function, so that drawing starts inside its own test and not while the table
  // is built. The dialog, the picker and the toast are opened by calls that return no element to
  // render, so their rows look them up in the document.
  it.each<[string, () => Promise<HTMLElement>]>([
    ['a detail row', () => drawnPage(buildDetailItemText('客户名称', record.customerName))],
    ['a detail row with a unit', () => drawnPage(buildDetailItemText('附件', record.fileName, { unit: '个' }))],
    ['a list line', () => drawnPage(buildListItemText('客户', record.customerName))],
    ['a row of several values', () => drawnPage(buildDetailItemMultiValue('名称', [record.customerName, record.fileName]))],
    ['a section title', () => drawnPage(buildContainerTitle(<p>内容</p>, record.fileName))],
    ['a form row showing what was picked', () => drawnPage(buildItem('客户', { result: record.customerName }))],
    [
      'a message dialog',
      async () => {
        // Opened inside act, so that React has applied the resulting updates before the dialog is
        // looked up.
        await act(async () => showMessageDialog(`确定删除${record.fileName}？`));
        await flush();
        return screen.getByRole('dialog');
      },
    ],
    [
      'a picker\'s options',
      async () => {
        await act(async () => showCommonPicker([new Option(record.customerName), new Option(record.fileName)], () => undefined));
        await flush();
        // The exclamation mark is for the type checker alone. If the element is missing, reading
        // textContent from null throws and the row fails.
        return document.querySelector<HTMLElement>('.lb-picker-view')!;
      },
    ],
    [
      'a toast',
      async () => {
        // With no sink set, the toast is expected as an element of the page, which is where this
        // row looks for it.
        setToastSink(undefined);
        await act(async () => ToastUtils.show(`已上传${record.fileName}`));
        await flush();
        return document.querySelector<HTMLElement>('.adm-toast-main')!;
      },
    ],
  ])('%s', async (_piece, draw) => {
    const drawn = (await draw()).textContent ?? '';
    // The ranges cover the Arabic letter mark, the left-to-right and right-to-left marks, the
    // embeddings and overrides, and the isolates.
    expect(drawn).not.toMatch(/[\u061C\u200E\u200F\u202A-\u202E\u2066-\u2069]/);
    // An empty piece would pass the line before, so the remaining text must be there as well:
    // "Al", the mark and "Noor" have to read "AlNoor".
    expect(drawn).toMatch(/AlNoor 华南通信|报价单fdp\.exe/);
    // Returns the navigator to /home for the next row. The void drops the call's result, so the
    // callback does not wait for it.
    await act(async () => void appNavigator.offAllNamed('/home'));
  });
});
