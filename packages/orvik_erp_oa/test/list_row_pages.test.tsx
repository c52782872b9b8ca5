/*
 * Taps a work-log row drawn with the list's own logic as its actions, and hands that row to the
 * shared check that a list names the page its rows open.
 */
import { describe } from 'vitest';
import { $OaLogInfoEntityFromJson } from '../src/generated/json/oa_log_info_entity.g';
import { OaLogListItem } from '../src/page/oa_log/item/oa_log_list_item';
import { OaLogListLogic } from '../src/page/oa_log/oa_log_list/oa_log_list_logic';
import { itNamesTheRowPage, listRow, tapDrawn } from '@erp/test_support/row_route';

// The row is drawn as the work log list's page draws it.
describe('the page a list downloads for its rows', () => {
  itNamesTheRowPage([
    listRow('work log', (args) => new OaLogListLogic(args), (logic) => tapDrawn(<OaLogListItem log={$OaLogInfoEntityFromJson({ id: 1, realname: '王经理', content: '巡检产线' })} actions={logic} />, 'oa-log-row')),
  ]);
});
