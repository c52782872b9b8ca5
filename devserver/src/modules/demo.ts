import { ok } from '../envelope';
import { defineModule } from '../module';
import { intOf, pageOf } from '../helpers';
import { SIGNED_IN } from '../rights';

/** One approval-bound record of the demo list. */
export interface DemoRecord {
  id: number;
  code: string;
  title: string;
  applyUserName: string;
  amount: number;
  /** Value of the "examine_status" dictionary. */
  examineStatus: number;
  createTime: string;
}

const TITLES = ['办公用品采购', '设备维修备件', '生产辅料补货', '差旅费用报销', '模具加工外协'];
const APPLICANTS = ['王经理', '李工', '张主管', '赵会计', '陈班长'];
/** Only these statuses occur, so the other tabs of "examine_status" give an empty list. */
const STATUSES = [0, 1, 2, 3];
export const DEMO_RECORD_COUNT = 45;

function seedRecords(): DemoRecord[] {
  return Array.from({ length: DEMO_RECORD_COUNT }, (_, i) => {
    const n = i + 1;
    const day = String((i % 28) + 1).padStart(2, '0');
    return {
      id: 5000 + n,
      code: `SQ202405${String(n).padStart(3, '0')}`,
      title: `${TITLES[i % TITLES.length]} ${n}`,
      applyUserName: APPLICANTS[i % APPLICANTS.length]!,
      amount: 120 + n * 35.5,
      examineStatus: STATUSES[i % STATUSES.length]!,
      createTime: `2024-05-${day} 09:30:00`,
    };
  });
}

/**
 * A paged list of 45 demo records for the list pages' tests: POST "/__demo/record/queryList"
 * with {"page", "limit", "examineStatus"?, "keyword"?} (part of the title) answers the framework page shape. Registered only
 * in a server with test routes.
 */
export const demoModule = defineModule<{ records: DemoRecord[] }>({
  name: 'demo',
  rights: { '/__demo/record/queryList': SIGNED_IN },
  testOnly: true,
  seed: () => ({ records: seedRecords() }),
  routes(api, { state }) {
    api.post('/__demo/record/queryList', async (request) => {
      const body = (request.body ?? {}) as Record<string, unknown>;
      const status = body.examineStatus;
      const keyword = typeof body.keyword === 'string' ? body.keyword : '';
      const filtered = state().records.filter(
        (record) =>
          (status === undefined || status === null || status === '' || record.examineStatus === intOf(status, Number.NaN)) &&
          record.title.includes(keyword),
      );
      return ok(pageOf(filtered, intOf(body.page, 1), intOf(body.limit, 20)));
    });
  },
});
