/** The work logs the user sent, under this year's date bar. */
import { UserOutline } from 'antd-mobile-icons';
import { postList, today } from '../requests';
import { EDIT_DELETE, type ListCase } from '../types';
import { text } from '../values';
import { DateRangeBar } from '../widgets';

/** The work log list opens on this year, from its first day to today's last second. */
const WORK_LOG_BODY = (() => {
  const { endTime } = today();
  return { page: 1, limit: 20, search: '', startTime: `${endTime.slice(0, 4)}-01-01 00:00:00`, endTime, by: 1 };
})();

export const workLog: ListCase = {
  title: '我发出的',
  pageClass: 'bare-gradient-page',
  action: '新增',
  // This year's first day to today, as the list opens.
  above: () => <DateRangeBar from={WORK_LOG_BODY.startTime} to={WORK_LOG_BODY.endTime} range="本年" />,
  searchEnd: '重置',
  strip: { dict: 'oa_log_category' },
  load: postList('/oaLog/queryList', WORK_LOG_BODY),
  card: (row) => ({
    title: text(row.createUserName ?? row.realname),
    code: text(row.createTime),
    status: '',
    lines: [
      ['今日工作', row.content],
      ['明日计划', row.tomorrow],
    ],
    buttons: [],
    icon: <UserOutline />,
    swipe: EDIT_DELETE,
  }),
};
