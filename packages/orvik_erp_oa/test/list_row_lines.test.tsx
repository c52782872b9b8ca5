import { afterEach, describe, it } from 'vitest';
import { expectListRow, withRowTexts, type ListRow, type RowLine } from '@erp/test_support/list_row';
import { $OaLogInfoEntityFromJson } from '../src/generated/json/oa_log_info_entity.g';
import { OaLogListItem } from '../src/page/oa_log/item/oa_log_list_item';
import { OaLogListLogic } from '../src/page/oa_log/oa_log_list/oa_log_list_logic';

withRowTexts();

interface ListLogic {
  onInit(): void;
  onClose(): void;
}
const opened: ListLogic[] = [];
/** A list's controller as its page holds it: started, and closed after the test. */
function listed<L extends ListLogic>(logic: L): L {
  logic.onInit();
  opened.push(logic);
  return logic;
}
afterEach(() => opened.splice(0).forEach((logic) => logic.onClose()));

// Every record's fields hold distinct values, so a line showing another field fails; the bare
// record shows what each line draws for nothing.
const logRow = (json: object) => () => <OaLogListItem log={$OaLogInfoEntityFromJson({ logId: 1, ...json })} actions={listed(new OaLogListLogic({}))} />;

describe('each block of a work-log row shows its own field', () => {
  it.each<[string, ListRow, RowLine[]]>([
    [
      'daily log',
      logRow({ categoryId: 1, content: '完成二号线电芯分容', tomorrow: '三号线设备点检', question: '分容柜两路通道报警', sendUserList: [{ userId: 2, realname: '李主管' }, { userId: 3, realname: '周经理' }] }),
      [['今日工作内容', '完成二号线电芯分容'], ['明日工作内容', '三号线设备点检'], ['遇到的问题', '分容柜两路通道报警'], ['发送给', '李主管周经理']],
    ],
    ['weekly log without problems or recipients', logRow({ categoryId: 2, content: '完成产线验收', tomorrow: '编写验收报告' }), [['本周工作内容', '完成产线验收'], ['下周工作内容', '编写验收报告'], ['遇到的问题', null], ['发送给', null]]],
    // Without a category neither heading names a period.
    ['log with nothing filled in', logRow({}), [['工作内容', ''], ['工作内容#2', ''], ['遇到的问题', null], ['发送给', null]]],
  ])('%s', (_row, row, lines) => expectListRow(row, lines));
});
