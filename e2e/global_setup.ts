import { existsSync } from 'node:fs';
import { resolve } from 'node:path';
import { startStandIn } from '../devserver/src/testing';

/** The variable that hands the stand-in server's origin to the test workers. */
export const STAND_IN_ORIGIN_ENV = 'ERP_STAND_IN_ORIGIN';

/**
 * Starts one stand-in server for the run, serving the e2e build of the app (dist-e2e/, or ERP_E2E_DIST)
 * with the test routes, and stops it when the run ends. Workers inherit the variable.
 */
export default async function globalSetup(): Promise<() => Promise<void>> {
  const staticDir = resolve(import.meta.dirname, '..', process.env.ERP_E2E_DIST ?? 'dist-e2e');
  if (!existsSync(resolve(staticDir, 'index.html'))) {
    throw new Error(`No e2e build in ${staticDir}: run "npm run build:e2e" first`);
  }
  const standIn = await startStandIn({ staticDir });
  process.env[STAND_IN_ORIGIN_ENV] = standIn.origin;
  return () => standIn.close();
}
