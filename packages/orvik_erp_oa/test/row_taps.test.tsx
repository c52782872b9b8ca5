// What a tap on a work log row asks for: the log's detail with the log itself.
import { describe, it } from 'vitest';
import { OA_LOG_DETAIL_ROUTE } from '@erp/route_names';
import { listed, withRowTexts } from '@erp/test_support/list_row';
import { expectDrawnTapAsks, type DrawnTapRow } from '@erp/test_support/row_route';
import { $OaLogInfoEntityFromJson } from '../src/generated/json/oa_log_info_entity.g';
import { OaLogListItem } from '../src/page/oa_log/item/oa_log_list_item';
import { OaLogListLogic } from '../src/page/oa_log/oa_log_list/oa_log_list_logic';

withRowTexts();

/**
 * The content is also the text that the row below looks for and taps, so the two must stay equal.
 */
const log = $OaLogInfoEntityFromJson({ logId: 11, createUserId: 12, deptId: 13, realname: '王经理', content: '巡检产线' });

describe('a work log row', () => {
  // A row holds the title, a function that draws the item, the text to tap and the routes
  // expected. Exactly one route is listed, with this same log as its entity argument.
  it.each<DrawnTapRow>([['the log', () => <OaLogListItem log={log} actions={listed(new OaLogListLogic({}))} />, '巡检产线', [[OA_LOG_DETAIL_ROUTE, { entity: log }]]]])('opens %s', (...row) => expectDrawnTapAsks(row));
});
