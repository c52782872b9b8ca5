/** The projects, with their tabs counted from the rows. */
import { StarOutline } from 'antd-mobile-icons';
import { postList } from '../requests';
import { EDIT_DELETE, type ListCase } from '../types';
import { text } from '../values';

export const project: ListCase = {
  title: '项目',
  strip: {
    // The counts cover just the rows handed in. Statuses 0, 0 and 1 with one collect of 1 give 3,
    // 2, 1 and 1: a followed project is counted again under its state, and a project in any other
    // state adds to neither state tab, so the tabs need not sum to the total.
    ofRows: (projects) => [
      `全部（${projects.length}）`,
      `进行中（${projects.filter((project) => project.projectStatus === 0).length}）`,
      `已完成（${projects.filter((project) => project.projectStatus === 1).length}）`,
      `我的关注（${projects.filter((project) => project.collect === 1).length}）`,
    ],
  },
  load: postList('/work/work/queryWorkNameList', { page: 1, limit: 20, name: '', workSort: 1 }),
  card: (row) => ({
    title: text(row.name),
    image: text(row.coverUrl),
    code: text(row.projectTypeValue),
    status: text(row.projectStatus),
    lines: [
      ['描述', row.description],
      ['创建时间', row.createTime],
    ],
    buttons: [],
    icon: <StarOutline />,
    swipe: EDIT_DELETE,
  }),
};
