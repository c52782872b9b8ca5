// A suite logged in as one of the stand-in's demo users, as a login leaves the phone: the token
// the server issued and the user record stored, with the requests the stand-in received at hand.
import { beforeAll } from 'vitest';
import { UserInfoEntity, UserSp } from '@erp/bootstrap';
import type { LoggedRequest, StandIn, StandInOptions } from './stand_in';
import { withServerSession, type ServerSession } from './server_session';
import { initShippedTexts } from './texts';

/** The demo users by their ids: the manager, who may see every module, and the production worker. */
export const ADMIN = '1';
export const WORKER = '2';

/** The demo users' records as the stand-in holds them and a login stores them. */
const DEMO_USERS: Readonly<Record<string, Record<string, unknown>>> = {
  [ADMIN]: { userId: 1, username: 'admin', realname: '王经理', deptId: 10, deptName: '总经办' },
  [WORKER]: { userId: 2, username: 'worker', realname: '李师傅', deptId: 50, deptName: '生产部' },
};

export interface LoggedInSession {
  readonly session: ServerSession;
  /** Logs in as another demo user for the rest of the test. */
  loginAs(userId: string): Promise<void>;
  /** The last request the stand-in received. */
  lastRequest(): Promise<LoggedRequest>;
  /** The requests the stand-in received on one path, oldest first. */
  requestsTo(path: string): Promise<LoggedRequest[]>;
  /** The bodies the stand-in received on one path, oldest first. */
  bodiesOf(path: string): Promise<unknown[]>;
  /** Resolves once the stand-in has had no new request for a while: the loads a page started without being awaited are over. */
  requestsQuiet(quietMs?: number, rounds?: number): Promise<void>;
}

export interface LoggedInOptions extends StandInOptions {
  /** Who is logged in before each test; the manager unless told. */
  userId?: string;
  /** The texts the app ships, for a suite that reads what the user reads; without them a text shows as its key. */
  shippedTexts?: boolean;
  /** Runs after the login, for what a file needs more. */
  beforeEachTest?: (standIn: StandIn) => Promise<void>;
}

/** The stand-in session (see `withServerSession`) logged in before each test. */
export function withLoggedInSession(options: LoggedInOptions = {}): LoggedInSession {
  const { userId = ADMIN, shippedTexts = false, beforeEachTest, ...standInOptions } = options;
  if (shippedTexts) beforeAll(() => initShippedTexts());
  const session = withServerSession({
    ...standInOptions,
    beforeEachTest: async (standIn) => {
      await loginAs(userId);
      await beforeEachTest?.(standIn);
    },
  });
  async function loginAs(id: string): Promise<void> {
    const sp = UserSp.getInstance();
    sp.token = await session.standIn.issueToken(id);
    sp.userInfo = UserInfoEntity.fromJson(DEMO_USERS[id] ?? { userId: Number(id) });
  }
  const requestsTo = async (path: string) => (await session.standIn.requests()).filter((request) => request.path === path);
  return {
    session,
    loginAs,
    async lastRequest() {
      const requests = await session.standIn.requests();
      return requests[requests.length - 1]!;
    },
    requestsTo,
    async bodiesOf(path) {
      return (await requestsTo(path)).map((request) => request.body);
    },
    async requestsQuiet(quietMs = 150, rounds = 40) {
      let seen = -1;
      for (let round = 0; round < rounds; round++) {
        const now = (await session.standIn.requests()).length;
        if (now === seen) return;
        seen = now;
        await new Promise((resolve) => setTimeout(resolve, quietMs));
      }
    },
  };
}
