import { describe, expect, it } from 'vitest';
import { withManagerSession } from '@erp/test_support/pages';
import { type RequestRow, expectRowSent, methodsWithoutRow, repositoriesIn } from '@erp/test_support/request_table';
import { UserRepository } from '../src/api/user_repository';

const { session } = withManagerSession();

const ROWS: RequestRow[] = [
  ['a login with name and password', () => UserRepository.login({ username: 'worker', password: '123456' }), 'POST', '/login', { username: 'worker', password: '123456' }, {}],
  ['the logged-in user', () => UserRepository.queryUserInfo(), 'POST', '/adminUser/queryLoginUser', null, {}],
  ['the user\'s access tree', () => UserRepository.queryUserAuth(), 'POST', '/adminRole/auth', null, {}],
  ['a page of the employees of a department by name', () => UserRepository.queryUserList({ page: 1, limit: 15, realname: '李', deptId: 20 }), 'POST', '/adminUser/queryUserList', { page: 1, limit: 15, realname: '李', deptId: 20 }, {}],
  ['a logout: a GET', () => UserRepository.logout(), 'GET', '/logout', null, {}],
];

describe('what each user call sends', () => {
  it('has a row for every repository method', async () => {
    const repositories = repositoriesIn(import.meta.glob('../src/api/**/*.ts', { eager: true }));
    expect(await methodsWithoutRow(repositories, ROWS.map((row) => row[1]))).toEqual([]);
  });

  it.each(ROWS)('%s', async (...row) => expectRowSent(session.standIn, row));

  it('a logout ends the token it was sent with', async () => {
    await UserRepository.logout();
    const refused = await UserRepository.queryUserInfo();
    expect(refused.success).toBe(false);
  });
});
