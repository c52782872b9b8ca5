// The stand-in session of the warehouse repository tests: logged in as the first demo user,
// with the last request the stand-in received at hand.
import type { LoggedRequest } from '@erp/test_support/stand_in';
import { withServerSession } from '@erp/test_support/server_session';
import { UserSp } from '../../bootstrap/src/sp/user_sp';

export function withWmsSession() {
  const session = withServerSession({
    beforeEachTest: async (standIn) => {
      UserSp.getInstance().token = await standIn.issueToken();
    },
  });
  return {
    session,
    async lastRequest(): Promise<LoggedRequest> {
      const requests = await session.standIn.requests();
      return requests[requests.length - 1]!;
    },
  };
}

export type { RequestRow } from '@erp/test_support/request_table';
