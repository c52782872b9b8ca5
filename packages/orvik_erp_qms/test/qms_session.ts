// The stand-in session of the quality tests: logged in as a demo user (the manager unless
// told otherwise), with the requests the stand-in received at hand.
import type { LoggedRequest } from '@erp/test_support/stand_in';
import { withServerSession } from '@erp/test_support/server_session';
import { UserSp } from '../../bootstrap/src/sp/user_sp';

export function withQmsSession(userId = '1') {
  const session = withServerSession({
    beforeEachTest: async (standIn) => {
      UserSp.getInstance().token = await standIn.issueToken(userId);
    },
  });
  return {
    session,
    async lastRequest(): Promise<LoggedRequest> {
      const requests = await session.standIn.requests();
      return requests[requests.length - 1]!;
    },
    /** The requests to one path, in the order sent. */
    async requestsTo(path: string): Promise<LoggedRequest[]> {
      return (await session.standIn.requests()).filter((request) => request.path === path);
    },
  };
}

export type { RequestRow } from '@erp/test_support/request_table';

/**
 * Resolves once the stand-in has had no new request for a while: the loads a page started
 * without being awaited are over, so none answers into the next test.
 */
export async function requestsQuiet(count: () => Promise<number>, quietMs = 150, rounds = 40): Promise<void> {
  let seen = -1;
  for (let round = 0; round < rounds; round++) {
    const now = await count();
    if (now === seen) return;
    seen = now;
    await new Promise((resolve) => setTimeout(resolve, quietMs));
  }
}
