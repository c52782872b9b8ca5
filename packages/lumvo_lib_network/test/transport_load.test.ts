import { afterAll, beforeAll, expect, it, vi } from 'vitest';
import { startStandIn, type StandIn, probeModule } from '@erp/test_support/stand_in';
import type { HttpConfig } from '../src/config/http_config';

// The transport is downloaded with the first request; here the download fails until
// `offline` is cleared, as on a phone that starts without a connection.
let offline = true;
// Vitest hoists this call above the imports, but the factory reads `offline` only when app_dio is
// first loaded, which has to be after the variable is initialised.
vi.mock('../src/client/app_dio', async (importOriginal) => {
  if (offline) throw new TypeError('Failed to fetch dynamically imported module');
  return importOriginal();
});

let standIn: StandIn;
beforeAll(async () => {
  standIn = await startStandIn({ extraModules: [probeModule] });
});
afterAll(async () => {
  await standIn.close();
});

it('fails a call whose transport cannot be downloaded with a message, and downloads it again for the next call', async () => {
  // Importing inside the test keeps the client's modules from loading before the flag and the
  // server are ready.
  const { AbsClient } = await import('../src/client/abs_client');
  const { DefaultHttpTransformer } = await import('../src/transformer/default_http_transformer');
  class ProbeClient extends AbsClient {
    getConfig(): HttpConfig {
      return { baseUrl: `${standIn.apiUrl}/__probe`, connectTimeout: 15000, sendTimeout: 60000, receiveTimeout: 60000 };
    }
    getHttpTransformer() {
      return DefaultHttpTransformer.getInstance();
    }
  }
  const client = new ProbeClient();
  const failed = await client.get('/envelope', { queryParameters: { kind: 'code0' } });
  expect(failed.success).toBe(false);
  expect(failed.error?.message).toContain('Network Error');
  offline = false;
  // Reusing the client shows that the failed load is not remembered.
  const answered = await client.get('/envelope', { queryParameters: { kind: 'code0' } });
  expect(answered.success).toBe(true);
});
