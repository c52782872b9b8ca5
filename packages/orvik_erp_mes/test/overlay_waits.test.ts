// A manufacturing wait (a step's lock, a new question's plan, the step overview's reads) ends
// with its own overlay: another wait's claim of it (a page's download, a send) stays up until
// that wait lets go.
import { afterEach, describe, expect, vi } from 'vitest';
import { QuestionParamsEntity } from '@erp/bootstrap';
import { loadingState } from '@erp/platform';
import * as R from '@erp/route_names';
import { WORKER, withLoggedInSession } from '@erp/test_support/logged_in_session';
import { itLeavesAnotherWaitsOverlay } from '@erp/test_support/overlay_waits';
import { ProductionPlanSourceEnum } from '../src/model/enums/production/production_plan_source_enum';
import { ProductionProcessLogic } from '../src/page/production_plan/production_process/production_process_logic';
import { LockProcessUtil } from '../src/util/lock_process_util';
import { ProcessSortUtil } from '../src/util/process_sort_util';
import { QuestionUtil } from '../src/util/question_util';
import { openPage, withPages } from './mes_pages';
import { MESAppPages } from '../src/router/mes_app_pages';
import { routesOf } from '@erp/test_support/route_table';

withLoggedInSession({ userId: WORKER, shippedTexts: true });
withPages(routesOf(MESAppPages, [R.MES_PRODUCTION_PROCESS_ROUTE]));
// The sort state and the overlay state are shared by the whole module, so they outlive a test.
// Without this clearing, a claim left up by one row would still be counted when the next row
// checks the overlay.
afterEach(() => {
  vi.restoreAllMocks();
  ProcessSortUtil.clear();
  loadingState.reset();
});

describe("a manufacturing wait and another wait's overlay", () => {
  // Each row pairs a label with a function that runs one wait to its end. The lock row also
  // expects `true`, so a lock that was refused cannot pass as a wait that ended properly.
  itLeavesAnotherWaitsOverlay([
    ["a step's lock", async () => expect(await new LockProcessUtil('6003', 0).lock()).toBe(true)],
    ["a new question's plan", () => QuestionUtil.toAddQuestion({ isClosed: false }, new QuestionParamsEntity(9001, 'SCJH20240501', 'PDU7001', 'P24050001', 5))],
    [
      "the step overview's reads",
      async () => {
        const { logic } = await openPage<ProductionProcessLogic>(R.MES_PRODUCTION_PROCESS_ROUTE, { planId: 9001, source: ProductionPlanSourceEnum.qa }, ProductionProcessLogic);
        // Opening the page starts its own reads. A process with a `qaStatus` shows that they have
        // come back, so the explicit `initData` below is a fresh run.
        await vi.waitFor(() => expect(logic.state.processList.some((bean) => bean.qaStatus !== null)).toBe(true));
        await logic.initData();
      },
    ],
  ]);
});
