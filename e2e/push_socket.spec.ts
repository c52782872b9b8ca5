import { existsSync } from 'node:fs';
import { resolve } from 'node:path';
import { startStandIn, type StandIn } from '../devserver/src/testing';
import { expect, test } from './fixtures';
import { login } from './main_app';

/** The release build of the e2e settings (`npm run build:e2e:release`): it connects the push socket. */
const RELEASE_DIST = resolve(import.meta.dirname, '..', process.env.ERP_E2E_RELEASE_DIST ?? 'dist-e2e-release');
/** The heartbeat of the worker as the push server reads it. */
const HEARTBEAT = '心跳 -------> 【李师傅】【worker】【2】';
/** A heartbeat every 10 seconds: a check waits for the next one, and a little more. */
const TICK = { timeout: 15_000, intervals: [250] };

declare global {
  interface Window {
    __spoken?: string[];
  }
}

let release: StandIn;

test.beforeAll(async () => {
  if (!existsSync(resolve(RELEASE_DIST, 'index.html'))) throw new Error(`No release build in ${RELEASE_DIST}: run "npm run build:e2e:release" first`);
  release = await startStandIn({ staticDir: RELEASE_DIST });
});

test.afterAll(async () => {
  await release?.close();
});

test('in a release build the main page keeps the push socket alive, connects again after a drop and reads each pushed text aloud', async ({ page }) => {
  // Two heartbeats and a reconnection: well over a usual journey's time.
  test.setTimeout(60_000);
  const client = release.client;
  await client.reset();
  // The phone's speech engine, as far as the page reaches it: the texts it is given.
  await page.addInitScript(() => {
    window.__spoken = [];
    window.speechSynthesis.speak = (utterance: SpeechSynthesisUtterance) => {
      window.__spoken!.push(utterance.text);
      setTimeout(() => utterance.onend?.(new Event('end') as SpeechSynthesisEvent), 0);
    };
  });
  const spoken = () => page.evaluate(() => window.__spoken ?? []);
  const open = async () => (await client.pushConnections()).filter((connection) => connection.uid === '2' && connection.open);

  await login(page, 'worker', `${release.origin}/`);
  // A release build shows no test ribbon.
  await expect(page.getByText('测试', { exact: true })).toHaveCount(0);
  await expect.poll(async () => (await open()).length).toBe(1);
  await expect.poll(async () => (await open())[0]?.received ?? [], TICK).toContain(HEARTBEAT);

  expect(await client.push('您有新的领料单待出库', 2)).toBe(1);
  await expect.poll(spoken).toEqual(['您有新的领料单待出库']);

  // The server drops the phone: the next heartbeat's turn connects again, and texts reach it.
  expect(await client.dropPush()).toBe(1);
  await expect.poll(async () => (await open()).length, TICK).toBe(1);
  expect(await client.push('盘点单已完成', 2)).toBe(1);
  await expect.poll(spoken).toEqual(['您有新的领料单待出库', '盘点单已完成']);
  await expect.poll(async () => (await open())[0]?.received ?? [], TICK).toContain(HEARTBEAT);
});
