// What a form sends, field by field: each field is set through the form's own state (its text
// fields, number fields and what its pickers hand back) with a value of its own, the form sends as
// its button does, and each field must arrive under its own key with its own value. The values of
// a table all differ, so a field sent under another's key (只读 for 读写, the checked count for the
// passed one) fails:
//
//   itSendsEachField(requestsTo, [formBody({
//     form: 'the QA line', path: '/qms/qualityDetail/updateQualityDetail',
//     open: async () => ..., send: (actions) => actions.onQaConfirm(),
//     fields: [
//       ['检查数量', (actions) => actions.checkField.type('10'), 'checkNum', 10],
//       ['合格数量', (actions) => actions.passField.type('8'), 'passNum', 8],
//     ],
//   })]);
import type { ReactElement, ReactNode } from 'react';
import { expect, it, vi } from 'vitest';
import * as base from '@erp/lumvo_lib_base';
import { EntryPickerBean, eventBus, isSending, MasterEvent, type BaseBottomDialog, type PickerEntity } from '@erp/bootstrap';
import { appNavigator } from '@erp/platform';
import type { LoggedRequest } from './stand_in';

/** A field: its name, how the user sets it (through the form's state), its key in the body ("a.b", "list.0.c") and the value it must arrive as. */
export type FormField<L> = readonly [field: string, set: (form: L) => unknown, key: string, value: unknown];

export interface FormBody<L> {
  /** The form's name in the test's title. */
  form: string;
  /** Opens the form as its real opener does and gives its controller, with what must be there before the fields (a chosen customer, say). */
  open(): Promise<L>;
  fields: readonly FormField<L>[];
  /** Sends as the form's button does. */
  send(form: L): Promise<unknown>;
  /** The path the form sends to (below the API prefix). */
  path: string;
  /** The part of the body that holds the fields (the body itself unless told). */
  body?(body: unknown): unknown;
}

/** A form of the table, its controller's type kept where its rows are written. */
export function formBody<L>(form: FormBody<L>): FormBody<unknown> {
  return form as unknown as FormBody<unknown>;
}

/** The value at a dotted key: "entity.name", "list.0.num". */
export function valueAt(body: unknown, key: string): unknown {
  let value = body;
  for (const part of key.split('.')) {
    if (value === null || typeof value !== 'object') return undefined;
    value = (value as Record<string, unknown>)[part];
  }
  return value;
}

/** One test per form: every field, set with a value of its own, arrives under its own key. */
export function itSendsEachField(requestsTo: (path: string) => Promise<LoggedRequest[]>, forms: readonly FormBody<unknown>[]): void {
  it.each(forms.map((form) => [form.form, form] as const))('%s sends each field under its own key', async (_name, form) => {
    const shown = form.fields.map(([, , , value]) => JSON.stringify(value));
    expect(shown.filter((value, at) => shown.indexOf(value) !== at), 'two fields of the table hold the same value: give each one of its own').toEqual([]);
    const logic = await form.open();
    for (const [, set] of form.fields) await set(logic);
    const before = (await requestsTo(form.path)).length;
    await form.send(logic);
    const sent = (await requestsTo(form.path)).slice(before);
    expect(sent, `one request to ${form.path}`).toHaveLength(1);
    const body = form.body ? form.body(sent[0]!.body) : sent[0]!.body;
    expect(form.fields.map(([field, , key]) => [field, key, valueAt(body, key)])).toEqual(form.fields.map(([field, , key, value]) => [field, key, value]));
  });
}

/** Taps the button of that text in the sheet `open` shows (once what it loads first has come), as the user chooses in a form's sheet of choices. */
export async function chooseInSheet(open: () => unknown, text: string): Promise<void> {
  let buttons: Map<string, () => void> | undefined;
  const sheet = vi.spyOn(base, 'showBottomButtonDialog').mockImplementation((given) => void (buttons = new Map(given instanceof Map ? given : Object.entries(given))));
  try {
    await open();
  } finally {
    sheet.mockRestore();
  }
  const choose = buttons?.get(text);
  if (choose === undefined) throw new Error(`the sheet offers no "${text}": ${[...(buttons?.keys() ?? [])].join(', ')}`);
  choose();
}

/** Confirms `entry` in the wheel picker of `dialog` that `open` shows, as the user picks in a form's picker: the dialog hands it back at its position. */
export function pickInDialog<T extends PickerEntity>(dialog: BaseBottomDialog<T>, open: () => unknown, entry: T, position = 0): void {
  let confirm: ((chosen: Map<number, EntryPickerBean<T>>, positions: number[]) => void) | undefined;
  const picker = vi.spyOn(dialog, 'showPicker').mockImplementation((onConfirm) => void (confirm = onConfirm));
  try {
    open();
  } finally {
    picker.mockRestore();
  }
  if (confirm === undefined) throw new Error('the form opened no picker');
  // The dialog's entries come filled in, as its wheel shows them.
  const bean = new EntryPickerBean(entry);
  bean.initData();
  confirm(new Map([[0, bean]]), [position]);
}

/** Ticks `entries` in the check list of `dialog` that `open` shows and confirms, as the user picks several in a form's list of choices. */
export function pickManyInDialog<T extends PickerEntity>(dialog: BaseBottomDialog<T>, open: () => unknown, entries: readonly T[]): void {
  let confirm: ((chosen: T[]) => void) | undefined;
  const picker = vi.spyOn(dialog, 'showMultiplePicker').mockImplementation((onChange) => void (confirm = onChange));
  try {
    open();
  } finally {
    picker.mockRestore();
  }
  if (confirm === undefined) throw new Error('the form opened no check list');
  confirm([...entries]);
}

/**
 * Runs `open` as the cascading wheel it shows (once what it loads first has come) answers: the
 * user turns each column to the entry of that text (the province, then its city, then its district).
 */
export async function pickInWheel(open: () => unknown, texts: readonly string[]): Promise<void> {
  let shown: { items: readonly base.PickerBean[]; onConfirm: (chosen: Map<number, base.PickerBean>, positions: number[]) => void } | undefined;
  const wheel = vi.spyOn(base, 'showCommonPicker').mockImplementation((items, onConfirm) => {
    for (const item of items) item.initData();
    shown = { items, onConfirm: onConfirm as (chosen: Map<number, base.PickerBean>, positions: number[]) => void };
  });
  try {
    await open();
    await vi.waitFor(() => expect(shown, 'the form opened no wheel').toBeDefined());
  } finally {
    wheel.mockRestore();
  }
  const chosen = new Map<number, base.PickerBean>();
  const positions: number[] = [];
  let column: readonly base.PickerBean[] = shown!.items;
  texts.forEach((text, at) => {
    const position = column.findIndex((entry) => entry.text === text);
    if (position < 0) throw new Error(`column ${at} of the wheel offers no "${text}": ${column.slice(0, 12).map((entry) => entry.text).join(', ')}`);
    chosen.set(at, column[position]!);
    positions.push(position);
    column = column[position]!.children ?? [];
  });
  shown!.onConfirm(chosen, positions);
}

/** Runs `open` as the date picker it shows answers: the user picks `date` (a local day). */
export async function pickDate(open: () => unknown, date: Date): Promise<void> {
  const picker = vi.spyOn(base, 'showDatePicker').mockResolvedValue(date);
  try {
    await open();
  } finally {
    picker.mockRestore();
  }
}

/** Runs `open` as the picker page it opens answers: the page closes with `result` (the rows picked there). */
export async function pickFromPage(open: () => unknown, result: unknown): Promise<void> {
  const toNamed = vi.spyOn(appNavigator, 'toNamed').mockImplementation(() => Promise.resolve(result) as never);
  try {
    await open();
  } finally {
    toNamed.mockRestore();
  }
}

/** Runs `open` as the other module's picker it asks for answers: the event's callback gets `result`. */
export async function pickThroughModule(open: () => unknown, result: unknown): Promise<void> {
  const fire = vi.spyOn(eventBus, 'fire').mockImplementation((event: unknown) => {
    if (event instanceof MasterEvent) event.callback?.(result);
  });
  try {
    await open();
  } finally {
    fire.mockRestore();
  }
}

/**
 * Runs `open` and taps the confirm of the message dialog it shows, as the user confirms a form's
 * last question; with the page that sends, until that page's send is over.
 */
export async function confirmInDialog(open: () => unknown, sender?: object): Promise<void> {
  let confirm: (() => unknown) | undefined;
  const dialog = vi.spyOn(base, 'showMessageDialog').mockImplementation((_message, options) => void (confirm = options?.onConfirm));
  try {
    await open();
  } finally {
    dialog.mockRestore();
  }
  if (confirm === undefined) throw new Error('the form asked no question');
  await confirm();
  if (sender !== undefined) await vi.waitFor(() => expect(isSending(sender), 'the send the confirm started is over').toBe(false));
}

/** The text and number fields a dialog's body draws, by the title each row shows. */
function dialogFields(node: ReactNode, found = new Map<string, { controller: base.TextEditingController; field?: base.NumberField }>()) {
  if (Array.isArray(node)) for (const child of node as ReactNode[]) dialogFields(child, found);
  else if (typeof node === 'object' && node !== null && 'props' in node) {
    const props = (node as ReactElement).props as { title?: unknown; controller?: unknown; field?: base.NumberField; children?: ReactNode };
    if (typeof props.title === 'string' && props.controller instanceof base.TextEditingController) found.set(props.title, { controller: props.controller, field: props.field });
    dialogFields(props.children, found);
  }
  return found;
}

/** A dialog `shownDialog` caught: its fields typed by the title each row shows, and its confirm. */
export interface ShownDialog {
  /** Types `text` into the field of that title (a number field keeps the keys its pad has). */
  type(title: string, text: string): void;
  /** Taps the confirm; with the page that sends, until that page's send is over. */
  confirm(sender?: object): Promise<void>;
}

/** A form that sends from a dialog: the page that sends, and its dialog open for the user to type into. */
export interface DialogForm<L> {
  page: L;
  dialog: ShownDialog;
}

/**
 * Runs `open` and holds the message dialog it shows, as the user sees a form's quantity and remark
 * dialog: the dialog is opened on the navigator as the form opens it, so what its confirm closes is
 * the dialog, not the form under it.
 */
export async function shownDialog(open: () => unknown): Promise<ShownDialog> {
  let shown: base.MessageDialogOptions | undefined;
  const showMessageDialog = base.showMessageDialog;
  const dialog = vi.spyOn(base, 'showMessageDialog').mockImplementation((message, options) => {
    shown = options;
    showMessageDialog(message, options);
  });
  try {
    await open();
  } finally {
    dialog.mockRestore();
  }
  const onConfirm = shown?.onConfirm;
  if (onConfirm === undefined) throw new Error('the form opened no dialog');
  await appNavigator.settled();
  const closesItself = shown?.isAutomationCloseDialog === false;
  const fields = dialogFields(shown?.customMessage);
  return {
    type(title, text) {
      const row = fields.get(title);
      if (row === undefined) throw new Error(`the dialog has no field "${title}": ${[...fields.keys()].join(', ')}`);
      if (row.field) row.field.type(text);
      else row.controller.setText(text);
    },
    async confirm(sender) {
      // The confirm button closes the dialog first unless the dialog closes itself once its checks pass.
      if (!closesItself) await appNavigator.back();
      await onConfirm();
      if (sender !== undefined) await vi.waitFor(() => expect(isSending(sender), 'the send the confirm started is over').toBe(false));
    },
  };
}
