// The work-log stand-in keeps what the work-log pages send: each save, made by its page with a
// value in every field, is read back from the log's detail and from its list row.
import { describe, expect, vi } from 'vitest';
import { isJsonMap } from '@erp/api_common';
import { DictDataEntity, EntryPickerBean, EventAction, eventBus, MasterEvent, UserInfoEntity } from '@erp/bootstrap';
import { CommentAssignEntity, TaskRepository } from '@erp/orvik_erp_project';
import { itKeepsWhatAFormSends } from '@erp/test_support/kept_as_sent';
import { OA_LOG_DETAIL_ROUTE, OA_LOG_OP_ROUTE } from '@erp/route_names';
import { OALogRepository } from '../src/api/oa_log_respo';
import { $OaLogInfoEntityFromJson } from '../src/generated/json/oa_log_info_entity.g';
import { OaLogDetailLogic } from '../src/page/oa_log/oa_log_detail/oa_log_detail_logic';
import { OaLogOpLogic } from '../src/page/oa_log/oa_log_op/oa_log_op_logic';
import { openPage, withOaSession, withPages } from './oa_support';
import { OAAppPages } from '../src/router/oa_app_pages';
import { routesOf } from '@erp/test_support/route_table';

const { requestsTo } = withOaSession();
withPages(routesOf(OAAppPages, [OA_LOG_OP_ROUTE, OA_LOG_DETAIL_ROUTE]));

/**
 * Narrows a reply's data to a record and stops with a clear message if it is anything else, before
 * a later property read fails less plainly.
 */
const recordOf = (data: unknown): Record<string, unknown> => {
  if (!isJsonMap(data)) throw new Error('no record in the reply');
  return data;
};
/** The row of the user's own logs that holds the text, and its detail. */
async function logRow(content: string): Promise<Record<string, unknown>> {
  const { data } = await OALogRepository.list({ page: 1, limit: 20, by: 1, search: content });
  // The search may return more than one row, so the row with exactly this content is picked. If
  // there is none the result is undefined despite the type.
  return (recordOf(data).list as Record<string, unknown>[]).find((row) => row.content === content)!;
}
/**
 * Goes through the list because a newly saved log has an id the test does not know; the text leads
 * to the row, and the row's logId to the detail.
 */
const logDetail = async (content: string) => recordOf((await OALogRepository.queryById((await logRow(content)).logId as number)).data);

/** A form with its category picked, its three texts and a recipient. */
async function fill(logic: OaLogOpLogic, category: string, texts: [string, string, string]): Promise<void> {
  // Answers the next opening of the category picker with the given code, so it must be in place
  // before onType runs.
  vi.spyOn(logic.state.logTypeDialog, 'showPicker').mockImplementationOnce((onConfirm) => onConfirm(new Map([[0, new EntryPickerBean(DictDataEntity.fromJson({ value: category }))]]), [0]));
  logic.onType();
  // Plays the page where people are chosen: a moduleUser event gets its callback called with one
  // person, and other actions are ignored. The listener must exist before onSendUser, or the
  // request for a person would go unanswered.
  const subscription = eventBus.on(MasterEvent, (event) => {
    if (event.action === EventAction.moduleUser) event.callback?.([UserInfoEntity.fromJson({ userId: 3, realname: '张伟', deptId: 21, deptName: '电芯车间' })]);
  });
  logic.onSendUser();
  // Waits for exactly one recipient. A form that still holds none, or holds the picked person
  // beside earlier ones, runs into the timeout and fails.
  await vi.waitFor(() => expect(logic.state.entity.sendUserList?.length).toBe(1));
  // The event bus is shared, so a listener left on it would also answer the picks of forms filled
  // later.
  subscription.cancel();
  logic.state.contentController.setText(texts[0]);
  logic.state.tomorrowController.setText(texts[1]);
  logic.state.questionController.setText(texts[2]);
}

describe('the stand-in keeps what the work-log pages send', () => {
  itKeepsWhatAFormSends(requestsTo, [
    {
      form: 'a new week log with every field and the sales bulletin',
      send: async () => {
        const { logic } = await openPage<OaLogOpLogic>(OA_LOG_OP_ROUTE, undefined, OaLogOpLogic);
        // The code '2' is the week category. The first text doubles as the key by which the saved
        // log is found again, so each form needs a content of its own.
        await fill(logic, '2', ['本周完成二号线联调', '下周安排试产', '夹具到货晚两天']);
        // The bulletin has to be linked before onSubmit, which sends the form as it stands at that
        // moment.
        logic.onLinkBulletin();
        await logic.onSubmit();
      },
      path: '/oaLog/addOrUpdate',
      reads: { detail: () => logDetail('本周完成二号线联调'), 'list row': () => logRow('本周完成二号线联调') },
    },
    {
      form: 'an edited log with every text and its recipients changed',
      send: async () => {
        const { data } = await OALogRepository.queryById(7001);
        // Opening the form with the stored log is what makes this an edit. fill then replaces its
        // category, recipients and all three texts, so an old value that survives the save can be
        // noticed.
        const { logic } = await openPage<OaLogOpLogic>(OA_LOG_OP_ROUTE, { entity: $OaLogInfoEntityFromJson(recordOf(data)) }, OaLogOpLogic);
        await fill(logic, '3', ['本月完成二期合同评审', '下月跟进首批交付', '法务意见未回']);
        await logic.onSubmit();
      },
      path: '/oaLog/addOrUpdate',
      reads: { detail: () => logDetail('本月完成二期合同评审'), 'list row': () => logRow('本月完成二期合同评审') },
    },
    {
      form: 'a comment on a log with a mention',
      send: async () => {
        const { data } = await OALogRepository.queryById(7001);
        const { logic } = await openPage<OaLogDetailLogic>(OA_LOG_DETAIL_ROUTE, { entity: $OaLogInfoEntityFromJson(recordOf(data)) }, OaLogDetailLogic);
        // The arguments are the text, an empty list and the people mentioned. The mention is a
        // real CommentAssignEntity with only its id and name filled in.
        await logic.sendMessageFile('请法务本周回复', [], [Object.assign(new CommentAssignEntity(), { userId: 2, userName: '李师傅' })]);
      },
      path: '/workTaskComment/setComment',
      reads: {
        'comment list': async () => {
          // The typeId is the log commented on above, 7001, so this reads the same log's comments.
          const { data } = await TaskRepository.getComment({ typeId: 7001, type: 2 });
          // The log may have other comments, so the new one is found by its text and not by its
          // position.
          return (data as Record<string, unknown>[]).find((comment) => comment.content === '请法务本周回复')!;
        },
      },
      serverKeys: { type: 'the owner kind, answered as a number' },
    },
  ]);
});
