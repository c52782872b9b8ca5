// The work-log edit opened on a stored log whose fields all hold values of their own, saved
// without a change: the form shows each field and sends every one back.
import { describe } from 'vitest';
import { isJsonMap } from '@erp/api_common';
import { itKeepsWhatAnEditDoesNotTouch, itSendsBackReorderingCharactersAsRead, itSendsWhatAnEditRemoves, photoGridOf, type EditRemovals, type EditRoundTrip } from '@erp/test_support/edit_round_trip';
import { OA_LOG_OP_ROUTE } from '@erp/route_names';
import { OALogRepository } from '../src/api/oa_log_respo';
import { $OaLogInfoEntityFromJson } from '../src/generated/json/oa_log_info_entity.g';
import { OaLogOpLogic } from '../src/page/oa_log/oa_log_op/oa_log_op_logic';
import { openPage, withOaSession, withPages } from './oa_support';
import { OAAppPages } from '../src/router/oa_app_pages';
import { routesOf } from '@erp/test_support/route_table';

const { session, requestsTo } = withOaSession();
withPages(routesOf(OAAppPages, [OA_LOG_OP_ROUTE]));

async function storedLog(logId: number): Promise<Record<string, unknown>> {
  const { data } = await OALogRepository.queryById(logId);
  if (!isJsonMap(data)) throw new Error('the stand-in answered no log');
  return data;
}

/** What the edit body does not carry, by the form's own rule: it holds the log's id, category, texts, batch and recipients. */
const NOT_IN_AN_EDIT = 'an edit sends the log\'s id, category, texts, batch and recipients only';

const rows: EditRoundTrip[] = [
  {
    form: 'the work log (opened from the list\'s edit action with the row)',
    open: async () => (await openPage<OaLogOpLogic>(OA_LOG_OP_ROUTE, { entity: $OaLogInfoEntityFromJson(await storedLog(7001)) }, OaLogOpLogic)).logic,
    shown: (logic) => {
      const { state } = logic as OaLogOpLogic;
      return {
        category: state.entity.categoryId,
        content: state.contentController.text,
        tomorrow: state.tomorrowController.text,
        question: state.questionController.text,
        recipients: (state.entity.sendUserList ?? []).map((user) => user.realname),
        photos: state.photoSelector.imageReadList?.length,
      };
    },
    expectedShown: {
      category: 1,
      content: '审核华东储能二期订单与合同条款，和财务确认 6 月开票进度。',
      tomorrow: '走访西南电动，沟通物流车电池首批交付计划。',
      question: '二期合同的付款节点待法务确认。',
      recipients: ['李师傅', '张伟'],
      photos: 2,
    },
    save: (logic) => (logic as OaLogOpLogic).onSubmit(),
    savePath: '/oaLog/addOrUpdate',
    sent: (body) => body as Record<string, unknown>,
    stored: () => storedLog(7001),
    notSentBack: Object.fromEntries(
      ['createUserId', 'createTime', 'updateTime', 'img', 'file', 'createUser', 'realname', 'sendUserList', 'favourUser', 'isFavour', 'replyNum', 'permission', 'getBulletin', 'bulletin'].map((key) => [key, NOT_IN_AN_EDIT]),
    ),
  },
];

describe('an unchanged edit sends back what it did not touch', () => {
  itKeepsWhatAnEditDoesNotTouch(requestsTo, rows);
});

describe('an unchanged edit sends back a text with reordering characters byte for byte', () => {
  itSendsBackReorderingCharactersAsRead((from, to) => session.standIn.client.replaceText(from, to), requestsTo, rows);
});

/** The stored photos of log 7001 by their addresses, each with its file's id. */
const photoIdsOf = async (): Promise<Map<string, string>> => {
  const photos = ((await storedLog(7001)).img ?? []) as { fileId: string; url: string }[];
  return new Map(photos.map((photo) => [photo.url, photo.fileId]));
};

describe('an edit sends what its removals leave of the stored photos', () => {
  // The log's photos belong to it by its batch: the edit body does not list them, and a photo
  // removed is deleted once the log is saved.
  let ids = new Map<string, string>();
  itSendsWhatAnEditRemoves(requestsTo, [
    {
      form: 'the work log (two stored photos)',
      open: async () => {
        ids = await photoIdsOf();
        return (await openPage<OaLogOpLogic>(OA_LOG_OP_ROUTE, { entity: $OaLogInfoEntityFromJson(await storedLog(7001)) }, OaLogOpLogic)).logic;
      },
      ...photoGridOf(({ state }) => state.photoSelector),
      save: (logic) => logic.onSubmit(),
      savePath: '/oaLog/addOrUpdate',
      sent: async (save, requests) => {
        const deleted: string[] = [];
        for (const id of ids.values()) if ((await requests(`/adminFile/deleteById/${id}`)).length > 0) deleted.push(id);
        return { photosInBody: 'img' in (save.body as object), deleted };
      },
      keeps: (kept, stored) => ({ photosInBody: false, deleted: stored.filter((address) => !kept.includes(address)).map((address) => ids.get(address)) }),
    } satisfies EditRemovals<OaLogOpLogic> as EditRemovals,
  ]);
});
