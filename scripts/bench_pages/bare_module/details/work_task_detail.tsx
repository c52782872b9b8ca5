/** A task's detail. */
import { CalendarOutline, CheckCircleFill, MoreOutline, UserOutline } from 'antd-mobile-icons';
import { record } from '../requests';
import type { DetailCase, Row } from '../types';
import { rows, text } from '../values';

/** A list card's lines, or the one "nothing here" line of an empty list. */
const orNothing = (lines: [string, unknown][]): [string, unknown][] => (lines.length === 0 ? [['', '暂无信息']] : lines);

export const workTaskDetail: DetailCase = {
  list: 'work-task',
  title: '任务详情',
  action: <MoreOutline fontSize={22} />,
  // The app's header: the done mark before the name, and the owner's and dates' icons of the lines that open their pickers.
  firstCardIcons: { mark: <CheckCircleFill fontSize={20} />, lines: [<UserOutline key="owner" />, <CalendarOutline key="start" />, <CalendarOutline key="stop" />] },
  tabs: ['基础信息', '活动', '评论'],
  load: (row) => record(`/workTask/queryTaskInfo/${text(row.taskId)}`),
  cards: (task) => [
    [
      text(task.name),
      [
        ['负责人', (task.mainUser as Row | undefined)?.realname],
        ['开始时间', task.startTime],
        ['结束时间', task.stopTime],
        ['工作量', task.workLoad ?? '--'],
        ['完成比', `${text(task.completionRate ?? '-')}%`],
      ],
      ['', '低优先级', '中优先级', '高优先级'][Number(task.priority ?? 0)] ?? '',
    ],
    [
      '项目信息',
      [
        ['项目', task.workName],
        ['项目阶段', task.className],
      ],
      '收起',
    ],
    ['子任务', orNothing(rows(task.childTask).map((child): [string, unknown] => [text(child.name), child.stopTime])), '收起'],
    ['参与人列表', orNothing(rows(task.ownerUserList).map((user): [string, unknown] => [text(user.realname), user.deptName])), '收起'],
    ['标签', orNothing(rows(task.labelList).map((label): [string, unknown] => ['', label.name])), '收起'],
    ['关联信息', [], '收起'],
    ['备注', [['', task.description], ['', `${text(task.description).length}/300`]]],
    ['附件', rows(task.file).map((file): [string, unknown] => ['', file.name])],
  ],
};
