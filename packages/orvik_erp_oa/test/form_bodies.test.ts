// What each work-log form sends, field by field: every field set through the form's own fields
// and pickers with a value of its own arrives under its own key.
import { afterEach, describe, vi } from 'vitest';
import { isJsonMap } from '@erp/api_common';
import { DictDataEntity, UserInfoEntity } from '@erp/bootstrap';
import type { LocalFile } from '@erp/lumvo_lib_base';
import { CommentInput, type CommentAssignEntity } from '@erp/orvik_erp_project';
import { tr } from '@erp/platform';
import { formBody, itSendsEachField, pickInDialog, pickThroughModule } from '@erp/test_support/form_body';
import { pickedPhoto } from '@erp/test_support/photo_uploads';
import { OALogRepository } from '../src/api/oa_log_respo';
import { $OaLogInfoEntityFromJson } from '../src/generated/json/oa_log_info_entity.g';
import { OaLogDetailLogic } from '../src/page/oa_log/oa_log_detail/oa_log_detail_logic';
import { OaLogOpLogic } from '../src/page/oa_log/oa_log_op/oa_log_op_logic';
import { OA_LOG_DETAIL_ROUTE, OA_LOG_OP_ROUTE } from '@erp/route_names';
import { openPage, withOaSession, withPages } from './oa_support';
import { OAAppPages } from '../src/router/oa_app_pages';
import { routesOf } from '@erp/test_support/route_table';

/**
 * The bodies compared below come from requestsTo, which itSendsEachField is handed, so a field
 * counts as sent only when it shows up in a request made to the form's path.
 */
const { requestsTo } = withOaSession();
// These two routes cover each openPage call in this file; a form that opens on another page needs
// its route added here first.
withPages(routesOf(OAAppPages, [OA_LOG_OP_ROUTE, OA_LOG_DETAIL_ROUTE]));
// Restoring puts spied functions back after each test, so a picker replaced for one form cannot
// answer for the next.
afterEach(() => vi.restoreAllMocks());

/** A log as the list hands its row to the edit action and the detail page. */
async function storedLog(logId: number) {
  const { data } = await OALogRepository.queryById(logId);
  // Stopping here names the cause when the id has no log; otherwise the converter would be given
  // something that is not a JSON map.
  if (!isJsonMap(data)) throw new Error('the stand-in answered no log');
  return $OaLogInfoEntityFromJson(data);
}

/**
 * The dictionary holds its codes as text while the forms send a number: category('2') is expected
 * to arrive as categoryId 2.
 */
const category = (value: string) => DictDataEntity.fromJson({ value, description: `类别 ${value}` });
/**
 * Two people are needed to show how ids are joined: both give '6,9' for the new log, and slice(1)
 * leaves only the second, '9', for the edit.
 */
const recipients = [UserInfoEntity.fromJson({ userId: 6, realname: '周质检' }), UserInfoEntity.fromJson({ userId: 9, realname: '冯助理' })];

/** The comment sheet of a log's detail, as its comment bar opens it, and the files the system's file picker answers with. */
interface CommentSheet {
  input: CommentInput;
  picked: LocalFile[];
}

/** Opens the log's detail as its row does, and its comment sheet as the comment bar does. */
async function commentSheet(logId: number): Promise<CommentSheet> {
  // The log is read before the page opens because the page takes it as its entity argument; the
  // comment's typeId 7001 is expected from there, with no field setting it.
  const page = (await openPage(OA_LOG_DETAIL_ROUTE, { entity: await storedLog(logId) }, OaLogDetailLogic)).logic;
  // This array starts empty and is shared by reference: the attachment field fills it later, so it
  // must be changed in place and never replaced.
  const picked: LocalFile[] = [];
  // The mapping runs when pickFiles is called, not when the sheet is built, so photos added to the
  // array in between are still answered.
  const filePicker = { pickFiles: () => Promise.resolve(picked.map((file) => ({ name: file.name, path: file.path }))) };
  // The sheet writes into the page's own comment controller, and its submit goes on to
  // sendMessageFile, so the request is the one the detail page itself makes.
  const options = { controller: page.state.commentController, hintText: tr('item_comment_content'), title: tr('item_question_comment'), showTools: true, onSubmit: (content: string, files: readonly LocalFile[], assignList: readonly CommentAssignEntity[]) => page.sendMessageFile(content, files, assignList) };
  return { input: new CommentInput(options, () => undefined, filePicker), picked };
}
/**
 * The url belongs to the picked photo and is the value expected under fileList.0.url.
 */
const { pick: commentPhoto, url: commentPhotoUrl } = pickedPhoto('log-comment-1.jpg');

describe('the work-log forms', () => {
  itSendsEachField(requestsTo, [
    formBody<OaLogOpLogic>({
      form: 'a new work log',
      path: '/oaLog/addOrUpdate',
      // The list's add opens it with nothing.
      open: async () => (await openPage(OA_LOG_OP_ROUTE, undefined, OaLogOpLogic)).logic,
      fields: [
        ['类别', (form) => pickInDialog(form.state.logTypeDialog, () => form.onType(), category('2'), 1), 'categoryId', 2],
        ['本周工作', (form) => form.state.contentController.setText('完成三号线巡检'), 'content', '完成三号线巡检'],
        ['下周计划', (form) => form.state.tomorrowController.setText('更换四号线传感器'), 'tomorrow', '更换四号线传感器'],
        ['问题', (form) => form.state.questionController.setText('备件到货延迟'), 'question', '备件到货延迟'],
        ['发送给', (form) => pickThroughModule(() => form.onSendUser(), recipients), 'sendUserIds', '6,9'],
        ['关联简报', (form) => form.onLinkBulletin(), 'getBulletin', 1],
      ],
      send: (form) => form.onSubmit(),
    }),
    formBody<OaLogOpLogic>({
      form: 'an edit of a stored log (opened from its row with the log)',
      path: '/oaLog/addOrUpdate',
      open: async () => (await openPage(OA_LOG_OP_ROUTE, { entity: await storedLog(7001) }, OaLogOpLogic)).logic,
      fields: [
        ['日志', () => undefined, 'logId', 7001],
        ['类别', (form) => pickInDialog(form.state.logTypeDialog, () => form.onType(), category('3'), 2), 'categoryId', 3],
        ['本月工作', (form) => form.state.contentController.setText('完成季度盘点'), 'content', '完成季度盘点'],
        ['下月计划', (form) => form.state.tomorrowController.setText('启动年度检修'), 'tomorrow', '启动年度检修'],
        ['问题', (form) => form.state.questionController.setText('两台叉车待修'), 'question', '两台叉车待修'],
        ['发送给', (form) => pickThroughModule(() => form.onSendUser(), recipients.slice(1)), 'sendUserIds', '9'],
      ],
      send: (form) => form.onSubmit(),
    }),
    formBody<CommentSheet>({
      form: "a comment on a log's detail",
      path: '/workTaskComment/setComment',
      // The list's row opens the detail with the log.
      open: () => commentSheet(7001),
      fields: [
        ['日志', () => undefined, 'typeId', 7001],
        ['类型', () => undefined, 'type', '2'],
        ['内容', ({ input }) => input.options.controller.setText('请补充照片'), 'content', '请补充照片 @冯助理 '],
        ['提醒谁看', ({ input }) => pickThroughModule(() => input.mention(), [UserInfoEntity.fromJson({ userId: 9, realname: '冯助理' })]), 'assignList.0.userId', 9],
        ['提醒谁看姓名', () => undefined, 'assignList.0.userName', '冯助理'],
        [
          '附件',
          ({ input, picked }) => {
            // The photo has to be in the shared array before attach() asks the file picker, which
            // would otherwise answer with an empty list.
            commentPhoto({ selectFiles: picked });
            return input.attach();
          },
          'fileList.0.url',
          commentPhotoUrl,
        ],
      ],
      send: ({ input }) => input.send(),
    }),
  ]);
});
