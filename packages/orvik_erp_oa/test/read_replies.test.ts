import { afterEach, describe, vi } from 'vitest';
import { BOOT_ORG_TREE_ROUTE } from '@erp/bootstrap';
import { itKeepsTheNewestReply, succeededWith, type RereadRow } from '@erp/test_support/held_replies';
import { OA_LOG_DETAIL_ROUTE, OA_STATISTICS_LOG_ROUTE } from '@erp/route_names';
import { TaskRepository } from '@erp/orvik_erp_project';
import { OALogRepository } from '../src/api/oa_log_respo';
import { OaStatisticsRepository } from '../src/api/oa_statistics_respo';
import { $OaLogInfoEntityFromJson } from '../src/generated/json/oa_log_info_entity.g';
import { OaLogDetailLogic } from '../src/page/oa_log/oa_log_detail/oa_log_detail_logic';
import { OaLogStatisticsLogic } from '../src/page/statistics/oa_log_statistics/oa_log_statistics_logic';
import { openPage, withOaSession, withPages } from './oa_support';
import { OAAppPages } from '../src/router/oa_app_pages';
import { routesOf } from '@erp/test_support/route_table';

const { session } = withOaSession();
withPages({ ...routesOf(OAAppPages, [OA_LOG_DETAIL_ROUTE, OA_STATISTICS_LOG_ROUTE]), [BOOT_ORG_TREE_ROUTE]: null });
afterEach(() => vi.restoreAllMocks());

/** A row typed by its page's controller. */
const pageRow = <P,>(row: RereadRow<P>): RereadRow => row as unknown as RereadRow;

/** Comments whose first says `content`. */
const comments = (content: string) => succeededWith([{ commentId: 1, userId: 2, content, mainId: 0 }]);
/** Figures whose first person is `userName`. */
const figures = (userName: string) => succeededWith({ completeNum: null, completeRatio: null, userCompleteList: [{ userName, dayNoCompleteNum: 1, weekNoCompleteNum: 2, monthNoCompleteNum: 3 }] });

/**
 * The two replies of a row differ only in one text, "earlier read" against "newer read", so the
 * value returned by shown is enough to tell which one the state holds.
 */
const reads: RereadRow[] = [
  pageRow({
    page: "a log's comments, read again by their retry (or after a comment),",
    request: [TaskRepository, 'getComment'],
    // The order matters: the older reply comes first, the newer second.
    replies: () => Promise.resolve([comments('较早的读取'), comments('较新的读取')] as const),
    open: async () => {
      const { data } = await OALogRepository.queryById(7001);
      return (await openPage<OaLogDetailLogic>(OA_LOG_DETAIL_ROUTE, { entity: $OaLogInfoEntityFromJson(data as Record<string, unknown>) }, OaLogDetailLogic)).logic;
    },
    readAgain: (logic) => logic.requestComment(),
    // The optional chaining gives undefined while no comments are loaded, instead of throwing.
    shown: (logic) => logic.state.commentList?.[0]?.content,
  }),
  pageRow({
    page: 'the log statistics, read again by a pull,',
    request: [OaStatisticsRepository, 'completeStatistic'],
    replies: () => Promise.resolve([figures('较早的读取'), figures('较新的读取')] as const),
    open: async () => (await openPage<OaLogStatisticsLogic>(OA_STATISTICS_LOG_ROUTE, undefined, OaLogStatisticsLogic)).logic,
    // Calls the controller's own reload directly, so no pull gesture has to be played.
    readAgain: (logic) => logic.initData(true),
    // Only the first person's name is looked at; the counts in both replies are the same.
    shown: (logic) => logic.state.statistics?.userCompleteList?.[0]?.userName,
  }),
];

describe('the replies a work-log read takes', () => {
  itKeepsTheNewestReply(session, reads);
});
