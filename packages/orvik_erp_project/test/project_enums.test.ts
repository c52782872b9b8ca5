/*
 * Pins the codes, labels and look-ups of the project and work-task enumerations, which are what
 * the server and the screens see of them. The tables compare whole lists, so an added, removed or
 * reordered member shows up as a difference. Labels are read in Chinese except in the last test,
 * which switches the language to tell labels fixed at first use from those read anew, and then
 * switches back.
 */
import { describe, expect, it } from 'vitest';
import { setLocale } from '@erp/platform';
import { TaskLinkTypeBean } from '../src/model/bean/task_link_type_bean';
import { ProjectOpenEnum } from '../src/model/enums/project/project_open_enum';
import { ProjectStopTimeEnum } from '../src/model/enums/project/project_stop_time_enum';
import { WorkTaskCommentItemEnum } from '../src/model/enums/work_task/work_task_comment_item_enum';
import { WorkTaskLinkTypeEnum } from '../src/model/enums/work_task/work_task_link_type_enum';
import { WorkTaskPriorityEnum } from '../src/model/enums/work_task/work_task_priority_enum';
import { WorkTaskStatusEnum } from '../src/model/enums/work_task/work_task_status_enum';
import { WorkTaskUnitEnum } from '../src/model/enums/work_task/work_task_unit_enum';
import { withShippedTexts } from '@erp/test_support/texts';

withShippedTexts();

describe('the work-task and project enumerations', () => {
  // Each row holds a function rather than a finished list, so the labels are read when the test
  // runs and not while the table is being built. Several invalid members share the code 1 with a
  // real member, for example inProgress and invalid in WorkTaskStatusEnum, so a code alone does
  // not tell the two apart. The codes of ProjectStopTimeEnum are strings, and toEqual would not
  // accept numbers for them.
  it.each([
    ['WorkTaskStatusEnum', () => WorkTaskStatusEnum.values.map((m) => [m.name, WorkTaskStatusEnum.getValue(m), WorkTaskStatusEnum.getLabel(m)]), [['none', 0, '无'], ['inProgress', 1, '进行中'], ['delay', 2, '已逾期'], ['file', 3, '已归档'], ['finish', 5, '已完成'], ['invalid', 1, '']]],
    ['WorkTaskPriorityEnum', () => WorkTaskPriorityEnum.values.map((m) => [m.name, WorkTaskPriorityEnum.getValue(m), WorkTaskPriorityEnum.getLabel(m)]), [['low', 1, '低'], ['middle', 2, '中'], ['high', 3, '高'], ['invalid', 1, '']]],
    ['WorkTaskUnitEnum', () => WorkTaskUnitEnum.values.map((m) => [m.name, WorkTaskUnitEnum.getValue(m), WorkTaskUnitEnum.getLabel(m)]), [['none', 0, '小时'], ['low', 1, '天'], ['invalid', 1, '']]],
    ['ProjectOpenEnum', () => ProjectOpenEnum.values.map((m) => [m.name, ProjectOpenEnum.getValue(m), ProjectOpenEnum.getLabel(m)]), [['private', 0, '私有：只有加入的成员才能看见此项目'], ['public', 1, '公开：企业所有成员都可以看见此项目'], ['invalid', 1, '']]],
    ['ProjectStopTimeEnum', () => ProjectStopTimeEnum.values.map((m) => [m.name, ProjectStopTimeEnum.getValue(m), ProjectStopTimeEnum.getLabel(m)]), [['today', '1', '今天'], ['tomorrow', '2', '明天'], ['week', '3', '本周'], ['month', '4', '本月'], ['unsetting', '5', '未设置截止时间'], ['delay', '6', '已延期'], ['update', '7', '今日更新']]],
    ['WorkTaskCommentItemEnum', () => [...WorkTaskCommentItemEnum.workTaskCommentItemEnumMap()].map(([m, bean]) => [m.name, bean.code, bean.label]), [['comment', 1, '评论'], ['remove', 2, '删除']]],
  ])('%s: member, code and label', (_, rows, expected) => {
    expect(rows()).toEqual(expected);
  });

  it('the text form of a member is the enumeration and the member', () => {
    expect(String(WorkTaskStatusEnum.finish)).toBe('WorkTaskStatusEnum.finish');
  });

  it('an invalid member reads the code 1 and an empty label; only 5 is finished', () => {
    expect([WorkTaskStatusEnum.getValue(WorkTaskStatusEnum.invalid), WorkTaskStatusEnum.getLabel(WorkTaskStatusEnum.invalid)]).toEqual([1, '']);
    // Archived (3) does not count as finished, nor does 4, which no status member carries. A
    // missing code, null or undefined, gives false and does not throw.
    expect([5, 3, 4, null, undefined].map((code) => WorkTaskStatusEnum.isFinish(code))).toEqual([true, false, false, false, false]);
  });

  // An unknown or missing code gives the invalid member, not null, so callers can read a value and
  // a label from the result without a check. Unit 1 is the telling case: low and invalid both have
  // the code 1, and the look-up must return low.
  it.each([
    ['priority 2', () => WorkTaskPriorityEnum.getWorkTaskPriorityEnum(2), WorkTaskPriorityEnum.middle],
    ['priority 7', () => WorkTaskPriorityEnum.getWorkTaskPriorityEnum(7), WorkTaskPriorityEnum.invalid],
    ['priority null', () => WorkTaskPriorityEnum.getWorkTaskPriorityEnum(null), WorkTaskPriorityEnum.invalid],
    ['unit 1', () => WorkTaskUnitEnum.getWorkTaskUnitEnum(1), WorkTaskUnitEnum.low],
    ['unit 2', () => WorkTaskUnitEnum.getWorkTaskUnitEnum(2), WorkTaskUnitEnum.invalid],
    ['visibility 0', () => ProjectOpenEnum.getProjectOpenEnum(0), ProjectOpenEnum.private],
    ['visibility 5', () => ProjectOpenEnum.getProjectOpenEnum(5), ProjectOpenEnum.invalid],
  ])('look-up of %s', (_, lookUp, member) => {
    // toBe compares identity: the look-up has to return the shared member itself, so that callers
    // can compare members with ===.
    expect(lookUp()).toBe(member);
  });

  it('the deadline filter codes are texts', () => {
    expect(ProjectStopTimeEnum.getValue(ProjectStopTimeEnum.week)).toBe('3');
  });

  it('each link kind names its pair of task keys; the kind picker lists the kinds in order', () => {
    // The order of the pairs is the order of the members, and the picker's labels below follow it
    // too: customerIds stands first as 客户 does, mesPlanIds last as 生产计划 does. Moving a member
    // shifts both lists.
    expect(WorkTaskLinkTypeEnum.values.map((m) => [WorkTaskLinkTypeEnum.idsKey(m), WorkTaskLinkTypeEnum.listKey(m)])).toEqual([
      ['customerIds', 'customerList'],
      ['contactsIds', 'contactsList'],
      ['businessIds', 'businessList'],
      ['contractIds', 'contractList'],
      ['orderIds', 'orderList'],
      ['purPlanIds', 'purPlanList'],
      ['purOrderIds', 'purOrderList'],
      ['mesOrderIds', 'mesOrderList'],
      ['mesPlanIds', 'mesPlanList'],
    ]);
    expect(TaskLinkTypeBean.all().map((bean) => bean.initText())).toEqual(['客户', '联系人', '商机', '合同', '订单', '采购计划', '采购订单', '生产订单', '生产计划']);
  });

  it('a table built keeps its language; the priority and unit dialogs follow the new one', async () => {
    // Reading the label before the switch makes sure that the table has been built in Chinese.
    // Without this line the first read could come after setLocale and the comparison would prove
    // nothing.
    const built = WorkTaskPriorityEnum.getLabel(WorkTaskPriorityEnum.high);
    await setLocale('en_US');
    try {
      expect(WorkTaskPriorityEnum.getLabel(WorkTaskPriorityEnum.high)).toBe(built);
      // The maps behind the dialogs give the English labels right after the switch, while getLabel
      // above still returns the Chinese one. The invalid member is not among their entries.
      expect([...WorkTaskPriorityEnum.workTaskPriorityEnumMap().values()].map((bean) => bean.label)).toEqual(['low', 'medium', 'high']);
      expect([...WorkTaskUnitEnum.workTaskUnitEnumMap().values()].map((bean) => bean.label)).toEqual(['Hour (s)', 'day']);
    } finally {
      // Restored in finally so that a failed expectation does not leave English in place for
      // whatever runs next.
      await setLocale('zh_CN');
    }
  });
});
