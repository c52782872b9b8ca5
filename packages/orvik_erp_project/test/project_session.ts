// The stand-in session of the project tests: logged in as the first demo user (王经理, id 1),
// with the last request the stand-in received at hand.
import type { LoggedRequest } from '@erp/test_support/stand_in';
import { withServerSession } from '@erp/test_support/server_session';
import { UserSp } from '../../bootstrap/src/sp/user_sp';
import { UserInfoEntity } from '../../bootstrap/src/model/entity/user_info_entity';

/** The logged-in demo user as the stored user record. */
export function demoUser(userId = 1, realname = '王经理'): UserInfoEntity {
  return UserInfoEntity.fromJson({ userId, realname, deptId: userId === 1 ? 10 : 20, deptName: userId === 1 ? '总经办' : '生产部' });
}

export function withProjectSession(loginId = '1') {
  const session = withServerSession({
    beforeEachTest: async (standIn) => {
      const sp = UserSp.getInstance();
      sp.token = await standIn.issueToken(loginId);
      sp.userInfo = loginId === '1' ? demoUser() : demoUser(2, '李师傅');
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
