/** The quality questions, a page at a time. */
import { pagedList, postList } from '../requests';
import { PROCESS_KIND, QUESTION_STATUS, QUESTION_TYPE } from '../status_names';
import { questionIcon } from '../icons';
import { EDIT_DELETE, type ListCase } from '../types';
import { text } from '../values';

export const question: ListCase = {
  title: '问题记录',
  strip: { dict: 'question_status' },
  load: postList('/qms/question/queryQuestionList', { page: 1, limit: 20, keywords: '' }),
  paged: pagedList('/qms/question/queryQuestionList', { page: 1, limit: 20, keywords: '' }),
  // The question's row as the app draws it: name, number and state, its kind, count and process, owner, creator and date; an open one is edited or deleted by a swipe.
  card: (row) => ({
    title: text(row.questionName),
    code: text(row.questionNo),
    status: QUESTION_STATUS[text(row.questionStatus)] ?? '',
    lines: [
      ['类型', QUESTION_TYPE[text(row.questionType)] ?? ''],
      ['问题次数', text(row.questionCount)],
      ['问题发现工序', PROCESS_KIND[text(row.processType)] ?? ''],
      ['负责人', row.ownerUserName],
      ['创建人', row.createrName],
      ['创建时间', row.createTime],
    ],
    buttons: [],
    icon: questionIcon,
    swipe: row.questionStatus === 0 ? EDIT_DELETE : [],
    cut: { code: true, lines: { 类型: 1, 问题次数: 1, 问题发现工序: 1, 负责人: 1, 创建人: 1, 创建时间: 1 } },
  }),
};
