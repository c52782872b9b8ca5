// The stand-in session of the manufacturing controller tests: the app's simplified-Chinese texts,
// the stand-in server, and a login as a demo user (the production worker unless told), with the
// user record a login stores.
import { UserInfoEntity, UserSp } from '@erp/bootstrap';
import { beforeAll } from 'vitest';
import { initShippedTexts } from '@erp/test_support/texts';
import { withServerSession } from '@erp/test_support/server_session';

export const WORKER = '2';
export const ADMIN = '1';
/** The demo users as a login stores them. */
const USERS: Record<string, { userId: number; realname: string }> = { [ADMIN]: { userId: 1, realname: '王经理' }, [WORKER]: { userId: 2, realname: '李师傅' } };

export function withMesSession() {
  beforeAll(() => initShippedTexts());
  const session = withServerSession({ beforeEachTest: () => loginAs(WORKER) });
  async function loginAs(userId: string): Promise<void> {
    UserSp.getInstance().token = await session.standIn.issueToken(userId);
    UserSp.getInstance().userInfo = UserInfoEntity.fromJson(USERS[userId] ?? { userId: Number(userId) });
  }
  return { session, loginAs };
}
