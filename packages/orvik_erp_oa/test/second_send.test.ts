// Every send of the work-log pages refuses a second call while the first is out: the form's
// submit, the list's delete, the detail's favour.
import { beforeEach, describe, expect, vi } from 'vitest';
import * as base from '@erp/lumvo_lib_base';
import { loadingState } from '@erp/platform';
import { DictDataEntity, EntryPickerBean, UserInfoEntity, UserSp } from '@erp/bootstrap';
import { itSendsOnceForTwoCalls } from '@erp/test_support/double_submit';
import { OA_LOG_DETAIL_ROUTE, OA_LOG_LIST_ROUTE, OA_LOG_OP_ROUTE } from '@erp/route_names';
import { OALogRepository } from '../src/api/oa_log_respo';
import { $OaLogInfoEntityFromJson } from '../src/generated/json/oa_log_info_entity.g';
import { OaLogDetailLogic } from '../src/page/oa_log/oa_log_detail/oa_log_detail_logic';
import { OaLogListLogic } from '../src/page/oa_log/oa_log_list/oa_log_list_logic';
import { OaLogOpLogic } from '../src/page/oa_log/oa_log_op/oa_log_op_logic';
import { openPage, withOaSession, withPages } from './oa_support';
import { OAAppPages } from '../src/router/oa_app_pages';
import { routesOf } from '@erp/test_support/route_table';

const { requestsTo } = withOaSession();
withPages(routesOf(OAAppPages, [OA_LOG_LIST_ROUTE, OA_LOG_OP_ROUTE, OA_LOG_DETAIL_ROUTE]));

/**
 * Confirm callbacks of the dialogs opened so far in the current test, kept so that a test can
 * press "confirm" when it chooses.
 */
let confirms: (() => void)[];
beforeEach(() => {
  // A fresh list for each test makes confirms[0] the first dialog of that test, not one left by an
  // earlier test.
  confirms = [];
  UserSp.getInstance().userInfo = UserInfoEntity.fromJson({ userId: 1, realname: '王经理' });
  // Replaces the dialog with one that shows nothing and confirms nothing by itself: it stores
  // onConfirm if there is one, and a plain message leaves no entry.
  vi.spyOn(base, 'showMessageDialog').mockImplementation((_message, options = {}) => void (options.onConfirm && confirms.push(options.onConfirm)));
});

const logOf = async (logId: number) => $OaLogInfoEntityFromJson((await OALogRepository.queryById(logId)).data as Record<string, unknown>);

describe('a second send while the first is out sends nothing', () => {
  itSendsOnceForTwoCalls(requestsTo, [
    {
      form: 'the work-log form (new)',
      open: async () => {
        const { logic } = await openPage<OaLogOpLogic>(OA_LOG_OP_ROUTE, undefined, OaLogOpLogic);
        // Stands in for the user's choice: the next showPicker call confirms at once with the
        // entry of value '1' at column 0. It has to be set before onType, which opens the picker,
        // and it answers one call only.
        vi.spyOn(logic.state.logTypeDialog, 'showPicker').mockImplementationOnce((onConfirm) => onConfirm(new Map([[0, new EntryPickerBean(DictDataEntity.fromJson({ value: '1' }))]]), [0]));
        logic.onType();
        // The category and these two texts are filled in before the form is handed over; the
        // question text is left untouched.
        logic.state.contentController.setText('完成巡检');
        logic.state.tomorrowController.setText('整理报告');
        return logic;
      },
      send: (logic) => (logic as OaLogOpLogic).onSubmit(),
      path: '/oaLog/addOrUpdate',
    },
    {
      form: 'the work-log form (edit)',
      open: async () => (await openPage<OaLogOpLogic>(OA_LOG_OP_ROUTE, { entity: await logOf(7001) }, OaLogOpLogic)).logic,
      send: (logic) => (logic as OaLogOpLogic).onSubmit(),
      path: '/oaLog/addOrUpdate',
    },
    {
      form: 'the list\'s delete (its confirmation)',
      open: async () => {
        const { logic } = await openPage<OaLogListLogic>(OA_LOG_LIST_ROUTE, { type: 1 }, OaLogListLogic);
        // onDelete only opens the confirmation. The object under test is therefore the stored
        // callback, and calling it twice stands for confirming twice.
        logic.onDelete(await logOf(7001));
        return confirms[0]!;
      },
      send: async (confirm) => {
        (confirm as () => void)();
        // The callback is typed to return nothing, so there is no promise to await. The end of the
        // send is taken from the loading indicator being hidden.
        await vi.waitFor(() => expect(loadingState.visible).toBe(false));
      },
      path: '/oaLog/deleteById',
    },
    {
      form: 'the detail\'s favour',
      open: async () => (await openPage<OaLogDetailLogic>(OA_LOG_DETAIL_ROUTE, { entity: await logOf(7002) }, OaLogDetailLogic)).logic,
      send: (logic) => (logic as OaLogDetailLogic).onFavour(false),
      path: '/oaLog/favourOrCancel',
    },
  ]);
});
