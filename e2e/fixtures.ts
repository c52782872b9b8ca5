import { test as base } from '@playwright/test';
import { StandInClient } from '../devserver/src/test_client';
import { STAND_IN_ORIGIN_ENV } from './global_setup';

function standInOrigin(): string {
  const origin = process.env[STAND_IN_ORIGIN_ENV];
  if (!origin) throw new Error(`${STAND_IN_ORIGIN_ENV} is not set: run the journeys with "npx playwright test"`);
  return origin;
}

export interface JourneyFixtures {
  /** The stand-in server, reset to its fixture data before each test. */
  standIn: StandInClient;
}

/**
 * `test` for the journeys: pages open on the stand-in server's origin (`page.goto('/')`
 * opens the app, its API base is `standIn.apiUrl`), and every test starts from fresh data.
 */
export const test = base.extend<JourneyFixtures>({
  // eslint-disable-next-line no-empty-pattern
  baseURL: async ({}, use) => {
    await use(standInOrigin());
  },
  standIn: [
    // eslint-disable-next-line no-empty-pattern
    async ({}, use) => {
      const client = new StandInClient(standInOrigin());
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
});

export { expect } from '@playwright/test';
