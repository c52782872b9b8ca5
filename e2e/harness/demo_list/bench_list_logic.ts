import { DataResponse } from '@erp/lumvo_lib_network';
import { DemoListLogic } from './demo_list_logic';

/** Rows of the benchmark list: more than the 50 pages it appends. */
export const BENCH_ROW_COUNT = 1200;

/**
 * The demo list answered in the page itself, with numbered records, so the benchmark
 * times the list's drawing and not the network.
 */
export class BenchListLogic extends DemoListLogic {
  override pageRequest(params: Record<string, unknown>): Promise<DataResponse> {
    const page = Number(params.page);
    const limit = Number(params.limit);
    const from = (page - 1) * limit;
    const list = Array.from({ length: Math.max(0, Math.min(limit, BENCH_ROW_COUNT - from)) }, (_, i) => {
      const n = from + i + 1;
      return {
        id: 900000 + n,
        code: `BM${String(n).padStart(5, '0')}`,
        title: `基准记录 ${n}`,
        applyUserName: '测试员',
        amount: n * 1.5,
        examineStatus: n % 4,
        createTime: '2024-05-01 08:00:00',
      };
    });
    const data = { totalRow: BENCH_ROW_COUNT, totalPage: Math.ceil(BENCH_ROW_COUNT / limit), list };
    return Promise.resolve(new DataResponse({ success: true, code: 0, msg: 'success', data }));
  }
}
