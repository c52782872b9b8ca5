// The stand-in session of the manufacturing controller tests: the app's simplified-Chinese texts,
// the stand-in server, and a login as a demo user (the production worker unless told).
import { UserSp } from '@erp/bootstrap';
import { beforeAll } from 'vitest';
import { initAppTexts } from '../../../test/support/app_texts';
import { withServerSession } from '../../bootstrap/test/support/server_session';

export const WORKER = '2';
export const ADMIN = '1';

export function withMesSession() {
  beforeAll(() => initAppTexts());
  const session = withServerSession({ beforeEachTest: () => loginAs(WORKER) });
  async function loginAs(userId: string): Promise<void> {
    UserSp.getInstance().token = await session.standIn.issueToken(userId);
  }
  return { session, loginAs };
}
