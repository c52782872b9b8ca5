// The work-log edit opened on a stored log whose fields all hold values of their own, saved
// without a change: the form shows each field and sends every one back.
import { describe } from 'vitest';
import { isJsonMap } from '@erp/api_common';
import { itKeepsWhatAnEditDoesNotTouch } from '@erp/test_support/edit_round_trip';
import { OA_LOG_OP_ROUTE } from '@erp/route_names';
import { OALogRepository } from '../src/api/oa_log_respo';
import { $OaLogInfoEntityFromJson } from '../src/generated/json/oa_log_info_entity.g';
import { OaLogOpBinding } from '../src/page/oa_log/oa_log_op/oa_log_op_binding';
import { OaLogOpLogic } from '../src/page/oa_log/oa_log_op/oa_log_op_logic';
import { openPage, withOaSession, withPages } from './oa_support';

const { requestsTo } = withOaSession();
withPages({ [OA_LOG_OP_ROUTE]: OaLogOpBinding });

async function storedLog(logId: number): Promise<Record<string, unknown>> {
  const { data } = await OALogRepository.queryById(logId);
  if (!isJsonMap(data)) throw new Error('the stand-in answered no log');
  return data;
}

/** What the edit body does not carry, by the form's own rule: it holds the log's id, category, texts, batch and recipients. */
const NOT_IN_AN_EDIT = 'an edit sends the log\'s id, category, texts, batch and recipients only';

describe('an unchanged edit sends back what it did not touch', () => {
  itKeepsWhatAnEditDoesNotTouch(requestsTo, [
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
        photos: 1,
      },
      save: (logic) => (logic as OaLogOpLogic).onSubmit(),
      savePath: '/oaLog/addOrUpdate',
      sent: (body) => body as Record<string, unknown>,
      stored: () => storedLog(7001),
      notSentBack: Object.fromEntries(
        ['createUserId', 'createTime', 'updateTime', 'img', 'file', 'createUser', 'realname', 'sendUserList', 'favourUser', 'isFavour', 'replyNum', 'permission', 'getBulletin', 'bulletin'].map((key) => [key, NOT_IN_AN_EDIT]),
      ),
    },
  ]);
});
