import { existsSync } from 'node:fs';
import { resolve } from 'node:path';

/** The e2e build of the app that each worker's stand-in serves (dist-e2e/, or ERP_E2E_DIST). */
export const E2E_DIST = resolve(import.meta.dirname, '..', process.env.ERP_E2E_DIST ?? 'dist-e2e');

/**
 * Stops the run before any worker starts when the e2e build is missing, with one message
 * instead of a failure per journey. The stand-in servers start in the workers (fixtures.ts).
 */
export default function globalSetup(): void {
  if (!existsSync(resolve(E2E_DIST, 'index.html'))) {
    throw new Error(`No e2e build in ${E2E_DIST}: run "npm run build:e2e" first`);
  }
}
