import { afterEach, describe, expect, it, vi } from 'vitest';
import { DataResponse, NoReplyException } from '@erp/lumvo_lib_network';
import { appNavigator } from '@erp/platform';
import type * as BaseLibrary from '@erp/lumvo_lib_base';

const shown = vi.hoisted(() => ({ dialogs: [] as string[], toasts: [] as string[] }));
vi.mock('@erp/lumvo_lib_base', async (importOriginal) => {
  const actual = await importOriginal<typeof BaseLibrary>();
  return {
    ...actual,
    showMessageDialog: (message: string) => shown.dialogs.push(message),
    ToastUtils: { show: (text: string) => shown.toasts.push(text) },
  };
});

const { closeOnSubmitted } = await import('../src/util/reply_util');
const { eventBus } = await import('../src/event/event_bus');
const { RecordsChangedEvent } = await import('../src/event/records_changed');

afterEach(() => {
  shown.dialogs.length = 0;
  shown.toasts.length = 0;
  vi.restoreAllMocks();
});

describe('the end of a save by its reply', () => {
  const cases: { title: string; reply: DataResponse; closes: boolean; toasts: string[]; dialogs: string[]; listsTold: string[] }[] = [
    {
      title: 'accepted: the page closes and says so',
      reply: new DataResponse({ success: true, code: 0, msg: 'success' }),
      closes: true,
      toasts: ['message_submit_success'],
      dialogs: [],
      listsTold: [],
    },
    {
      title: 'refused: the server message, the page stays',
      reply: new DataResponse({ success: false, code: 500, msg: '库存不足' }),
      closes: false,
      toasts: ['库存不足'],
      dialogs: [],
      listsTold: [],
    },
    {
      title: 'no reply (connection lost, time-out): may be saved, the list reloads, the page stays',
      reply: new DataResponse({ success: false, msg: 'Receiving data timeout[60000ms]', error: new NoReplyException('Receiving data timeout[60000ms]') }),
      closes: false,
      toasts: [],
      dialogs: ['message_submit_no_reply'],
      listsTold: ['PickingItemEntity'],
    },
  ];

  it.each(cases)('$title', async ({ reply, closes, toasts, dialogs, listsTold }) => {
    const back = vi.spyOn(appNavigator, 'back').mockResolvedValue();
    const told: string[] = [];
    const stop = eventBus.on(RecordsChangedEvent, (event) => told.push(event.rowType));
    await closeOnSubmitted(reply, { listRowType: 'PickingItemEntity' });
    stop.cancel();
    expect(back.mock.calls).toEqual(closes ? [[true]] : []);
    expect(shown.toasts).toEqual(toasts);
    expect(shown.dialogs).toEqual(dialogs);
    expect(told).toEqual(listsTold);
  });
});
