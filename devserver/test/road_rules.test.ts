// Every road of every module, as its rule stands in the module's table: the admin, who holds
// every module's rights, gets past each rule, and a signed-in login holding no right at all
// gets past the roads open to every user only. A rule naming a right no tree holds, or a road
// left open that its table closes, shows here.
import { cpSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { FIXTURES_DIR } from '../src/fixtures';
import { parseJson } from '../src/json';
import { standInModules } from '../src/modules/index';
import { NO_RIGHT_MESSAGE, REFUSED_CODE } from '../src/rights';
import type { StandIn } from '../src/testing';
import { startStandIn } from '../src/testing';

let standIn: StandIn;
let fixturesDir: string;

beforeAll(async () => {
  fixturesDir = mkdtempSync(join(tmpdir(), 'stand-in-rules-'));
  cpSync(FIXTURES_DIR, fixturesDir, { recursive: true });
  const users = JSON.parse(readFileSync(join(FIXTURES_DIR, 'users.json'), 'utf8')) as unknown[];
  users.push({ id: '9', userName: 'nobody', password: '123456', auth: 'user_auth_none.json', info: { userId: 9, username: 'nobody', realname: '赵新', deptId: 30, deptName: '行政部', roleId: '9', roleIds: '9', isAdmin: false, status: 1 } });
  writeFileSync(join(fixturesDir, 'users.json'), JSON.stringify(users));
  writeFileSync(join(fixturesDir, 'user_auth_none.json'), '{}');
  standIn = await startStandIn({ fixturesDir });
});

afterAll(async () => {
  await standIn.close();
  rmSync(fixturesDir, { recursive: true, force: true });
});

const METHODS = ['POST', 'GET', 'PUT', 'DELETE'] as const;
const GATE = { code: REFUSED_CODE, msg: NO_RIGHT_MESSAGE, data: null };

/** Every road of the tables, with the method it is served on and an address with its path parameters filled. */
const ROADS = standInModules.flatMap((module) =>
  Object.entries(module.rights).map(([path, rule]) => ({ module: module.name, path, rule, address: path.replace(/:apiName/g, 'depotHead').replace(/:[A-Za-z]+/g, '1') })),
);

async function asLogin(userId: string, method: string, address: string): Promise<unknown> {
  const token = await standIn.issueToken(userId);
  const reply = await fetch(`${standIn.apiUrl}${address}`, {
    method,
    headers: { 'Admin-Token': token, ...(method === 'GET' ? {} : { 'content-type': 'application/json' }) },
    body: method === 'GET' ? undefined : '{}',
  });
  return parseJson(await reply.text());
}

describe('every road of the rights tables', () => {
  it('is served, on a method of its own', () => {
    const unserved = ROADS.filter((road) => !METHODS.some((method) => standIn.server.hasRoute({ method, url: `/erp${road.path}` })));
    expect(unserved.map((road) => road.path)).toEqual([]);
  });

  it.each(ROADS.map((road) => [road.module, road.path, road.rule.rights.length === 0 ? 'every user' : road.rule.rights.join(' | '), road] as const))(
    '%s %s (%s): the admin gets past its rule; a login without rights only when it is open to every user',
    async (_module, _path, _rights, road) => {
      await standIn.reset();
      const method = METHODS.find((candidate) => standIn.server.hasRoute({ method: candidate, url: `/erp${road.path}` }))!;
      expect(await asLogin('1', method, road.address)).not.toEqual(GATE);
      await standIn.reset();
      const nobody = await asLogin('9', method, road.address);
      if (road.rule.rights.length === 0) expect(nobody).not.toEqual(GATE);
      else expect(nobody).toEqual(GATE);
    },
  );
});
