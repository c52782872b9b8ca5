import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import * as base from '@erp/lumvo_lib_base';
import { LocalFileStore, PICKED_DIR } from '@erp/lumvo_lib_base';
import type { FilePicker, PickedFile } from '@erp/lumvo_lib_photo_picker';
import { appNavigator, registry, type RouteHandle } from '@erp/platform';
import { FollowRecordAddLogic, FOLLOW_FILES_ID } from '../src/page/follow_record_add/follow_record_add_logic';
import { FollowRecordAddState } from '../src/page/follow_record_add/follow_record_add_state';
import { isSending } from '../src/send/send';
import { UserSp } from '../src/sp/user_sp';
import { eventBus } from '../src/event/event_bus';
import { RecordsChangedEvent } from '../src/event/records_changed';
import { withLoggedInSession } from '@erp/test_support/logged_in_session';
import { itSendsOnceForTwoCalls } from '@erp/test_support/double_submit';
import { expectAskedBeforeSendingAgain } from '@erp/test_support/lost_reply';
import { initShippedTexts } from '@erp/test_support/texts';
import { formBody, itSendsEachField, pickInDialog } from '@erp/test_support/form_body';
import { BOOT_FOLLOW_RECORD_ADD_ROUTE } from '../src/boot_route_names';
import { DictDataEntity } from '../src/model/entity/dict_data_entity';

/** Hands the form the files a test puts in front of it, as the browser's picker would. */
class FakeFilePicker {
  /**
   * Answers are handed out in the order they were pushed. An undefined entry, or an empty queue,
   * stands for a picker closed without a choice.
   */
  readonly next: (PickedFile | undefined)[] = [];
  readonly asked: (readonly string[])[] = [];

  async pickFile(extensions: readonly string[]): Promise<PickedFile | undefined> {
    this.asked.push(extensions);
    return this.next.shift();
  }

  /** A picked file of the given name, stored as the picker stores it. */
  put(name: string, text = `content of ${name}`): void {
    // The path number is the queue length plus one, so two files put in a row get 1 and 2. Picking
    // shortens the queue and lowers the next number, so files that must exist side by side are put
    // before the first pick.
    const file = LocalFileStore.put(`${PICKED_DIR}/${this.next.length + 1}`, name, new Blob([text], { type: 'application/pdf' }));
    this.next.push({ name, path: file.path });
  }
}

const { session } = withLoggedInSession();

let picker: FakeFilePicker;

beforeAll(async () => {
  // The expected toasts are the shipped Chinese texts, so these must be loaded before a form
  // produces any.
  await initShippedTexts();
  appNavigator.configure({
    renderless: true,
    routes: [
      { name: '/home', page: () => null },
      {
        name: BOOT_FOLLOW_RECORD_ADD_ROUTE,
        page: () => null,
        // Runs at each opening and reads the picker variable then, which is why routes configured
        // once still get the picker made for the current test. The tag must stay the route id,
        // because openForm looks the logic up by it.
        binding: (route: RouteHandle) =>
          void registry.put(new FollowRecordAddLogic(new FollowRecordAddState(route.arguments), picker as unknown as FilePicker), { tag: route.id }),
      },
    ],
  });
});

beforeEach(async () => {
  picker = new FakeFilePicker();
  void appNavigator.offAllNamed('/home');
  await appNavigator.settled();
});

afterEach(() => registry.deleteAll());

async function openForm(args: unknown = { bizId: 7001, bizType: 0 }) {
  // Opened by its name as a text: the tests also send arguments no opener could.
  const route: string = BOOT_FOLLOW_RECORD_ADD_ROUTE;
  // This promise settles when the page closes, so awaiting it here would hang on an open form. It
  // is handed back inside an object because an async function that returned the bare promise would
  // wait for it too.
  const result = appNavigator.toNamed(route, { arguments: args }) as Promise<true | undefined>;
  await appNavigator.settled();
  return { logic: registry.find(FollowRecordAddLogic, appNavigator.current!.id), result };
}

/**
 * Matches by prefix, so '/adminFollowRecord' also counts requests to '/adminFollowRecord/add', and
 * '/adminFile/deleteById' those with any file id behind it.
 */
const requestsTo = async (path: string) => (await session.standIn.requests()).filter((request) => request.path.startsWith(path));

describe('FollowRecordAddLogic', () => {
  it('checks the content, then the kind, and sends nothing until both are there', async () => {
    const { logic } = await openForm();
    // Content and kind are both missing here, yet a single toast is expected: the check stops at
    // the first failure.
    await logic.onSubmit();
    expect(session.toasts).toEqual(['跟进内容不能为空']);
    logic.state.contentController.setText('  电话回访  ');
    await logic.onSubmit();
    // The typed text passes the content check, but the entity's content is still null: a submit
    // refused for its kind leaves the record untouched.
    expect([session.toasts.at(-1), logic.state.entity.content]).toEqual(['请选择跟进类型', null]);
    expect(await requestsTo('/adminFollowRecord')).toEqual([]);
  });

  it('saves every key of the record, null where unset and an empty file list, then closes with true', async () => {
    const { logic, result } = await openForm({ bizId: 7001, bizType: 0 });
    logic.state.contentController.setText('  电话回访  ');
    // Kind 0 is a real choice, so the check for a missing kind must not treat 0 as unset.
    logic.state.entity.recordType = 0;
    await logic.onSubmit();
    await expect(result).resolves.toBe(true);
    expect(session.toasts).toEqual(['提交成功']);
    const [saved] = await requestsTo('/adminFollowRecord/add');
    // The numeric id 7001 leaves as the text '7001' and the content loses its outer spaces. Unset
    // values must be present as null: toEqual would not accept a body that lacks those keys.
    expect(saved!.body).toEqual({
      bizId: '7001',
      bizNo: null,
      bizType: 0,
      content: '电话回访',
      createTime: null,
      createrId: null,
      createrName: null,
      customerId: null,
      customerName: null,
      fileList: [],
      id: null,
      isDelete: null,
      nextContactTime: null,
      recordType: 0,
      updateTime: null,
      updaterId: null,
      updaterName: null,
    });
  });

  it('a failed save shows the server message and keeps the page and its input', async () => {
    // Without a business record the server refuses the record.
    const { logic } = await openForm({});
    logic.state.contentController.setText('上门检查');
    logic.state.entity.recordType = 3;
    await logic.onSubmit();
    expect(session.toasts).toEqual(['业务记录不存在']);
    // The page must still be open with text and kind in place, so the user can correct and resend
    // without typing again.
    expect([appNavigator.currentName, logic.state.contentController.text, logic.state.entity.recordType]).toEqual([BOOT_FOLLOW_RECORD_ADD_ROUTE, '上门检查', 3]);
  });

  it('a save whose reply is lost says the record may be stored, keeps the page, and has the follow-up lists read again', async () => {
    const dialogs: string[] = [];
    const dialog = vi.spyOn(base, 'showMessageDialog').mockImplementation((message) => void dialogs.push(message));
    const told: string[] = [];
    // The bus outlives this test, so the subscription is cancelled below; otherwise it would go on
    // collecting events of later tests.
    const listening = eventBus.on(RecordsChangedEvent, (event) => told.push(event.rowType));
    const { logic } = await openForm();
    logic.state.contentController.setText('电话回访');
    logic.state.entity.recordType = 0;
    // Armed after the form is open and just before the submit, so that the save is the request
    // that loses its reply. The server still records it, as the count of one below shows.
    await session.standIn.client.dropReply('/adminFollowRecord/add');
    await logic.onSubmit();
    // Polled because the event may arrive after onSubmit has resolved.
    await vi.waitFor(() => expect(told).toEqual(['FollowRecordEntity']));
    listening.cancel();
    dialog.mockRestore();
    // An unknown outcome gives neither a success nor a failure toast, just the dialog; the page
    // stays open with its text.
    expect([dialogs, session.toasts, appNavigator.currentName, logic.state.contentController.text]).toEqual([['网络中断，未收到服务器答复，记录可能已保存。请先查看列表，确认没有后再提交'], [], BOOT_FOLLOW_RECORD_ADD_ROUTE, '电话回访']);
    expect(await requestsTo('/adminFollowRecord/add')).toHaveLength(1);
    // The counter is passed as a function so that the helper can read the number of saves again
    // after the repeated submit.
    await expectAskedBeforeSendingAgain(() => logic.onSubmit(), async () => (await requestsTo('/adminFollowRecord/add')).length);
  });

  it('a deletion whose reply cannot be read may have deleted the file: the user is told so, the chip stays, and a second tap asks first', async () => {
    const dialogs: string[] = [];
    vi.spyOn(base, 'showMessageDialog').mockImplementation((message) => void dialogs.push(message));
    const { logic } = await openForm();
    picker.put('a.pdf');
    await logic.onUploadFile();
    const [file] = logic.state.fileList!;
    const path = `/adminFile/deleteById/${String(file!.id)}`;
    // The path holds the id the server gave the file, so the reply can be spoilt only once the
    // upload is done.
    await session.standIn.client.spoilReply(path, 'empty');
    await logic.onRemoveFile(file!);
    // The file may or may not be gone, so it stays listed and no toast claims either result.
    expect([session.toasts, dialogs, logic.state.fileList]).toEqual([[], ['已收到服务器答复，但无法读取，记录可能已保存。请先查看列表，确认没有后再提交'], [file]]);
    await expectAskedBeforeSendingAgain(() => logic.onRemoveFile(file!), async () => (await requestsTo(path)).length);
    // The first deletion had gone through: sent again anyway, the server says so.
    expect(session.toasts).toEqual(['文件不存在']);
  });

  it('a kind outside the listed ones is saved as chosen but shows no label', async () => {
    const { logic } = await openForm();
    logic.state.entity.recordType = 3;
    expect(logic.typeLabel).toBe('见面拜访');
    // No listed kind has the value 7, so the label falls back to an empty text instead of
    // throwing.
    logic.state.entity.recordType = 7;
    expect(logic.typeLabel).toBe('');
  });

  it('uploads each picked file at once; removing the first deletes it on the server and saves only the second', async () => {
    const { logic, result } = await openForm();
    picker.put('现场照片.pdf');
    picker.put('维修报告.pdf');
    await logic.onUploadFile();
    await logic.onUploadFile();
    expect(picker.asked[0]).toEqual(['jpg', 'jpeg', 'png', 'mp4', 'pdf', 'doc', 'docx', 'xls', 'xlsx', 'ppt', 'pptx']);
    const [first, second] = logic.state.fileList!;
    expect([first!.name, second!.name]).toEqual(['现场照片.pdf', '维修报告.pdf']);

    // Spied on after the uploads, so the calls seen here come from the removal.
    const update = vi.spyOn(logic, 'update');
    // Both calls start before either has finished. The second must do nothing: one request, one
    // toast, and the other file left in the list.
    await Promise.all([logic.onRemoveFile(first!), logic.onRemoveFile(first!)]);
    expect((await requestsTo('/adminFile/deleteById')).map((request) => request.path)).toEqual([`/adminFile/deleteById/${String(first!.id)}`]);
    expect(session.toasts).toEqual(['现场照片.pdf 已删除']);
    expect(logic.state.fileList).toEqual([second]);
    expect(update).toHaveBeenCalledWith([FOLLOW_FILES_ID]);

    logic.state.contentController.setText('附报告');
    logic.state.entity.recordType = 1;
    await logic.onSubmit();
    await expect(result).resolves.toBe(true);
    const [saved] = await requestsTo('/adminFollowRecord/add');
    // Each attachment is sent as id, type, name and url, taken from the upload's result; the
    // removed file must not appear.
    expect((saved!.body as { fileList: unknown }).fileList).toEqual([{ id: second!.id, type: second!.type, name: '维修报告.pdf', url: second!.url }]);
  });

  it('a failed deletion keeps the attachment and shows the server message', async () => {
    const { logic } = await openForm();
    picker.put('a.pdf');
    await logic.onUploadFile();
    const [file] = logic.state.fileList!;
    // Someone removed it on the server meanwhile.
    await fetch(`${session.standIn.apiUrl}/adminFile/deleteById/${String(file!.id)}`, { method: 'POST', headers: { 'Admin-Token': UserSp.getInstance().token } });
    // The form still lists the file although the server no longer has it, so this deletion is
    // refused.
    await logic.onRemoveFile(file!);
    expect(session.toasts).toEqual(['文件不存在']);
    expect(logic.state.fileList).toEqual([file]);
    // The sending mark must be cleared after a failure too, or further taps on this form would be
    // ignored.
    expect(isSending(logic)).toBe(false);
  });

  // Each case gives the picker's answer as a function, so the large file is built only when its
  // own case runs.
  it.each<[string, () => PickedFile | undefined, string[]]>([
    ['nothing picked', () => undefined, []],
    ['a file of another kind', () => ({ name: 'setup.exe' }), ['获取文件失败']],
    ['a file the picker refused, saying why', () => ({ name: 'a.pdf', refusal: '文件内容与其类型不符，未添加：a.pdf' }), ['文件内容与其类型不符，未添加：a.pdf']],
    [
      'a file over the upload limit',
      () => {
        // 25 * 1024 * 1024 is 26,214,400 bytes, above 20 MB whether a megabyte is counted as 1000
        // or 1024 squared.
        const file = LocalFileStore.put(`${PICKED_DIR}/big`, '图纸.pdf', new Blob([new Uint8Array(25 * 1024 * 1024)], { type: 'application/pdf' }));
        return { name: file.name, path: file.path };
      },
      ['文件超过20MB，无法上传'],
    ],
  ])('%s uploads nothing', async (_case, picked, toasts) => {
    const { logic } = await openForm();
    picker.next.push(picked());
    await logic.onUploadFile();
    // The list stays undefined rather than empty, since no upload succeeded; the save turns that
    // into an empty fileList.
    expect([logic.state.fileList, session.toasts]).toEqual([undefined, toasts]);
    expect(await requestsTo('/adminFile/upload')).toEqual([]);
  });
});

describe('a second tap on 提交 while the save is out', () => {
  itSendsOnceForTwoCalls(requestsTo, [
    {
      form: 'sends nothing',
      // The form is filled in validly, since a submit stopped by the checks would send nothing and
      // prove nothing about the second tap.
      open: async () => {
        const { logic } = await openForm();
        logic.state.contentController.setText('电话回访');
        logic.state.entity.recordType = 0;
        return logic;
      },
      send: (logic) => (logic as FollowRecordAddLogic).onSubmit(),
      path: '/adminFollowRecord/add',
    },
  ]);
});

describe('FollowRecordAddState', () => {
  it.each([
    ['an after-sale case', () => ({ bizId: 7001, bizType: 0 }), '7001', 0],
    ['an id beyond 2^53', () => ({ bizId: 12345678901234567890n, bizType: 0 }), '12345678901234567890', 0],
    ['values that are not integers', () => ({ bizId: '7001', bizType: 'x' }), null, null],
    ['no arguments', () => undefined, null, null],
  ])('%s: the record gets bizId %j and bizType %j', (_case, args, bizId, bizType) => {
    // The state must accept whatever the route was given. Integers become texts, including a
    // bigint that a plain number could not hold exactly; the text '7001' is not an integer and
    // gives null, as do absent arguments.
    const state = new FollowRecordAddState(args());
    expect([state.entity.bizId, state.entity.bizType, state.fileList, state.typeSelected]).toEqual([bizId, bizType, undefined, undefined]);
  });
});

// The after-sale case's follow-up tab opens the form with the case and the after-sale kind (0).
describe('what a follow-up of a case sends, field by field', () => {
  // A row holds the field's label, the step that fills it, the key in the body and the expected
  // value. The first two steps do nothing because the route arguments supply those values. The
  // kind is picked as a dictionary entry with the text '3' and must leave as the number 3.
  itSendsEachField(requestsTo, [
    formBody<FollowRecordAddLogic>({
      form: "a follow-up of an after-sale case",
      path: '/adminFollowRecord/add',
      open: async () => (await openForm({ bizId: 905, bizType: 0 })).logic,
      fields: [
        ['业务记录', () => undefined, 'bizId', '905'],
        ['业务类型', () => undefined, 'bizType', 0],
        ['跟进内容', (form) => form.state.contentController.setText('上门更换采样线'), 'content', '上门更换采样线'],
        ['跟进类型', (form) => pickInDialog(form.state.typeDialog, () => form.onSelectCategory(), DictDataEntity.fromJson({ value: '3', label: '上门' })), 'recordType', 3],
        ['下次联系时间', (form) => void (form.state.entity.nextContactTime = '2024-07-25'), 'nextContactTime', '2024-07-25'],
      ],
      send: (form) => form.onSubmit(),
    }),
  ]);
});
