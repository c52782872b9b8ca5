// The stand-in session of the CRM tests: logged in as the first demo user (the manager), with
// the requests the stand-in received at hand.
import type { LoggedRequest } from '@erp/test_support/stand_in';
import { withServerSession } from '@erp/test_support/server_session';
import { UserSp } from '../../bootstrap/src/sp/user_sp';

export function withCrmSession() {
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
    /** The bodies the stand-in received on one path, oldest first. */
    async bodiesOf(path: string): Promise<unknown[]> {
      return (await session.standIn.requests()).filter((request) => request.path === path).map((request) => request.body);
    },
  };
}
