// What a picker asks for, read at every choice made before it. A picker that depends on an
// earlier choice (the document picker of a new inspection on its 质检类型, a depot's area picker
// on the depot, a model picker on the category) can hand on the wrong choice and still open the
// right picker, on the wrong records; a test that opens its form one way and makes one choice
// never sees it. So a table opens the form every way its openers do (empty from a list's add,
// from a document, for an edit), makes each choice in the form's own picker by the text the
// picker draws, taps the dependent picker and reads what it asked for: the page it opened with
// its arguments, the other module's picker it asked for with the event's data, or the list it
// asked the server for, with the body sent and the entries it drew.
//
//   it.each<ChoiceRow<QualityAddLogic>>([
//     ['empty', '客户来料质检', openEmpty, (form) => chooseDrawn(() => form.onQualityType(), '客户来料质检'),
//       (form) => form.onQualityBiz(), { module: [EventAction.moduleWMS, T.selectPurchaseOrder, { ..., bizType: 1 }] }],
//   ])('%s, %s', (...row) => expectPickerAsks(session, row));
import { expect, vi } from 'vitest';
import * as base from '@erp/lumvo_lib_base';
import { eventBus, MasterEvent } from '@erp/bootstrap';
import { appNavigator, whenRequestsAnswered } from '@erp/platform';
import type { ServerSession } from './server_session';

/** How long a tap's requests are waited for. */
const ANSWERS_WAIT_MS = 5_000;

/** What one tap on a picker asked for; only what it did is named. */
export interface Asked {
  /** The page of the module it opened: the route and its arguments. */
  page?: [route: string, args: unknown];
  /** The other module's picker it asked for: the event's action, type and data. */
  module?: [action: unknown, type: unknown, data: unknown];
  /** The requests the stand-in received, each its path and body. */
  requests?: [path: string, body: unknown][];
  /** The entries the picker drew (a wheel, a sheet of buttons or a check list). */
  draws?: string[];
  /** The toasts it showed. */
  toasts?: string[];
}

/** A picker that drew its entries: their texts, and how the user picks the one drawn at a position. */
interface Drawn {
  texts: string[];
  choose(at: number): void;
}

function textsOf(beans: readonly base.PickerBean[]): string[] {
  return beans.map((bean) => {
    if (bean.pickerText === '') bean.initData();
    return bean.pickerText;
  });
}

/**
 * Runs `tap` with the pickers it may open caught instead of drawn: pages and other modules'
 * pickers are asked for and answer nothing, wheels, sheets and check lists are caught with
 * their entries. Waits until the requests the tap sent are answered.
 */
async function caught(tap: () => unknown): Promise<{ pages: [string, unknown][]; modules: [unknown, unknown, unknown][]; drawn: Drawn[] }> {
  const pages: [string, unknown][] = [];
  const modules: [unknown, unknown, unknown][] = [];
  const drawn: Drawn[] = [];
  const fire = eventBus.fire.bind(eventBus);
  const spies = [
    vi.spyOn(appNavigator, 'toNamed').mockImplementation((name, options) => {
      pages.push([name, options?.arguments]);
      return Promise.resolve(undefined);
    }),
    vi.spyOn(eventBus, 'fire').mockImplementation((event) => {
      if (event instanceof MasterEvent) modules.push([event.action, event.type, event.data]);
      else fire(event);
    }),
    vi.spyOn(base, 'showCommonPicker').mockImplementation((data, onConfirm) => {
      drawn.push({ texts: textsOf(data), choose: (at) => onConfirm(new Map([[0, data[at]!]]), [at]) });
    }),
    vi.spyOn(base, 'showBottomButtonDialog').mockImplementation((buttons) => {
      const entries = buttons instanceof Map ? [...buttons.entries()] : Object.entries(buttons);
      drawn.push({ texts: entries.map(([text]) => text), choose: (at) => entries[at]![1]() });
    }),
    vi.spyOn(base, 'showBottomListDialog').mockImplementation((items) => {
      drawn.push({
        texts: textsOf(items),
        choose: () => {
          throw new Error('a check list is confirmed on its sheet: pick through the page');
        },
      });
    }),
  ];
  try {
    await tap();
    await whenRequestsAnswered(ANSWERS_WAIT_MS);
    // A list that came shows its picker in the reply's own task.
    await new Promise((resolve) => setTimeout(resolve, 0));
    await appNavigator.settled();
  } finally {
    for (const spy of spies) spy.mockRestore();
  }
  return { pages, modules, drawn };
}

/** Taps a picker and reads what it asked for (see `Asked`), answering nothing. */
export async function pickerAsks(session: ServerSession, tap: () => unknown): Promise<Asked> {
  await whenRequestsAnswered(ANSWERS_WAIT_MS);
  await session.standIn.clearRequests();
  const toastsBefore = session.toasts.length;
  const { pages, modules, drawn } = await caught(tap);
  const requests = (await session.standIn.requests()).map((request): [string, unknown] => [request.path, request.body]);
  const asked: Asked = {};
  if (pages.length > 1 || modules.length > 1 || drawn.length > 1) throw new Error(`one tap opened ${pages.length} pages, ${modules.length} module pickers and ${drawn.length} pickers`);
  if (pages[0] !== undefined) asked.page = pages[0];
  if (modules[0] !== undefined) asked.module = modules[0];
  if (requests.length > 0) asked.requests = requests;
  if (drawn[0] !== undefined) asked.draws = drawn[0].texts;
  const toasts = session.toasts.slice(toastsBefore);
  if (toasts.length > 0) asked.toasts = toasts;
  return asked;
}

/**
 * Runs `open` (a tap on a form's picker row) and picks the entry the picker draws as `text`, as
 * the user picks it: on a wheel it is confirmed at its position, in a sheet its button is tapped.
 */
export async function chooseDrawn(open: () => unknown, text: string): Promise<void> {
  const { drawn } = await caught(open);
  const picker = drawn[0];
  if (picker === undefined) throw new Error(`no picker drew "${text}": the tap drew none`);
  const at = picker.texts.indexOf(text);
  if (at < 0) throw new Error(`the picker draws no "${text}": ${picker.texts.join(', ')}`);
  picker.choose(at);
  await appNavigator.settled();
}

/**
 * One row of a picker-choice table: how the form opens, the choice made in it, the opener,
 * the choice (nothing for a choice the opener fixed), the tap on the picker under test and what
 * that tap must ask for.
 */
export type ChoiceRow<L> = [opener: string, choice: string, open: () => Promise<L>, choose: ((form: L) => unknown) | null, tap: (form: L) => unknown, asks: Asked];

/** Opens the form, makes the choice and checks what the picker's tap asks for. */
export async function expectPickerAsks<L>(session: ServerSession, [, , open, choose, tap, asks]: ChoiceRow<L>): Promise<void> {
  const form = await open();
  if (choose !== null) await choose(form);
  expect(await pickerAsks(session, () => tap(form))).toEqual(asks);
}
