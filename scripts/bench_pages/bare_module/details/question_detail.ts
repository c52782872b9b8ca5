/** A quality question's detail, read with its comments and tasks. */
import { client, record } from '../requests';
import { questionIcon } from '../icons';
import type { DetailCase } from '../types';
import { rows, text } from '../values';

export const questionDetail: DetailCase = {
  list: 'question',
  title: '问题详情',
  tabs: ['基础信息', '跟踪处理'],
  footer: '点击评论一下～',
  // The three requests start together, and the result waits for the slowest. If one of them
  // rejects, the whole load rejects, even when the question itself arrived.
  async load(row) {
    const [question] = await Promise.all([
      record('/qms/question/queryQuestionById', { id: row.id }),
      client.post('/workTaskComment/queryCommentList', undefined, { params: { typeId: row.id, type: 3 } }),
      client.post('/qms/questionToTask/queryTaskListByQuestionId', undefined, { params: { questionId: row.id } }),
    ]);
    // Only the first reply is kept; the comments and tasks are waited for but not passed on, so
    // the cards can use nothing but the question's own fields.
    return question;
  },
  // The codes are compared strictly with numbers: a processType of 0 gives 铭牌工序, while another
  // value, a missing one or the string '0' gives PDU工序.
  cards: (question) => [
    [
      text(question.questionName),
      [
        ['', question.questionNo],
        ['类型', question.questionType === 8 ? '过程质量' : '来料质量'],
        ['问题次数', question.questionCount],
        ['负责人', question.ownerUserName],
        ['创建人', question.createrName],
        ['创建时间', question.createTime],
      ],
      undefined,
      undefined,
      questionIcon,
    ],
    [
      '生产信息',
      [
        ['问题发现工序', question.processType === 0 ? '铭牌工序' : 'PDU工序'],
        ['工序条码', question.bizNo],
        ['成品编号', question.productNo],
        ['计划编号', question.planNo],
        ['商品名称', question.goodsName],
      ],
    ],
    ['问题描述', [['', question.remarks]]],
    ['附件', [], undefined, rows(question.fileList).map((file) => text(file.url))],
  ],
};
