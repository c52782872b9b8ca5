import { fail, ok } from '../envelope';
import { intOf, pageOf } from '../helpers';
import { defineModule } from '../module';
import type { StandInUser } from '../data';
import { roads, SIGNED_IN } from '../rights';

/**
 * Login and the logged-in user: "/login" answers a token for a known login name and
 * password, "/adminUser/queryLoginUser" the user record and "/adminRole/auth" the
 * permission tree of the token's user, "/logout" ends the token; "/adminUser/queryUserList"
 * pages the employees (the demo users and employees.json). The demo users and their
 * trees are fixtures (users.json, user_auth_*.json).
 */
interface DemoUser extends StandInUser {
  password: string;
  auth: string;
  info: Record<string, unknown>;
}

interface UserState {
  /** Permission tree of each user, by user id. */
  trees: Map<string, unknown>;
  /** The employees of the person picker besides the demo users. */
  employees: Record<string, unknown>[];
}

export const userModule = defineModule<UserState>({
  name: 'user',
  rights: roads(['/adminUser/queryLoginUser', '/adminRole/auth', '/adminUser/queryUserList', '/logout'], SIGNED_IN),
  publicPaths: ['/login'],
  seed: (fixtures) => ({
    trees: new Map(fixtures.read<DemoUser[]>('users.json').map((user) => [user.id, fixtures.read<unknown>(user.auth)])),
    employees: fixtures.read<Record<string, unknown>[]>('employees.json'),
  }),
  routes(api, { state, data }) {
    const users = () => data.users as DemoUser[];
    const current = (userId: string | null | undefined) => users().find((user) => user.id === userId);

    api.post('/login', async (request) => {
      const body = (request.body ?? {}) as { username?: unknown; password?: unknown };
      const user = users().find((candidate) => candidate.userName === body.username);
      if (!user || user.password !== body.password) return fail(500, '账号或密码错误');
      return ok({ adminToken: data.issueToken(user.id) });
    });

    api.post('/adminUser/queryLoginUser', async (request) => {
      const user = current(request.userId);
      return user ? ok(user.info) : fail(500, '用户不存在');
    });

    api.post('/adminRole/auth', async (request) => {
      const user = current(request.userId);
      return user ? ok(state().trees.get(user.id) ?? {}) : fail(500, '用户不存在');
    });

    // {"page", "limit", "realname", "deptId"?}: "realname" matches a name or a mobile number.
    api.post('/adminUser/queryUserList', async (request) => {
      const body = (request.body ?? {}) as Record<string, unknown>;
      const search = typeof body.realname === 'string' ? body.realname.trim() : '';
      const deptId = intOf(body.deptId, Number.NaN);
      const rows = [...users().map((user) => user.info), ...state().employees].filter(
        (row) =>
          (search === '' || String(row.realname ?? '').includes(search) || String(row.mobile ?? '').includes(search)) &&
          (Number.isNaN(deptId) || row.deptId === deptId),
      );
      return ok(pageOf(rows, intOf(body.page, 1), intOf(body.limit, 15)));
    });

    api.get('/logout', async (request) => {
      const token = request.headers['admin-token'];
      if (typeof token === 'string') data.revokeToken(token);
      return ok(null);
    });
  },
});
