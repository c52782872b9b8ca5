import { ApiEnv, ApiEnvModel } from '@erp/lumvo_lib_network';
import { CommonConfig } from '../config/common_config';

/**
 * The server addresses. Production is an HTTPS endpoint with the base path "/erp"; the
 * test server (also the user-acceptance one) listens on port 8092 with "/erp", and its
 * bare root is the fallback. Where they live is a setting of the build:
 * VITE_ERP_PRD_URL and VITE_ERP_TEST_URL. Without them the app talks to the server it was
 * served from (page origin + "/erp"): `npm start` serves the app and the stand-in server
 * on one origin, and a deployment serves the app from the ERP server or behind its proxy.
 */
export interface ServerUrls {
  prd: string;
  test: string;
}

const API_PATH = '/erp';

function buildSetting(name: 'VITE_ERP_PRD_URL' | 'VITE_ERP_TEST_URL'): string | undefined {
  const value = (import.meta.env as Record<string, unknown> | undefined)?.[name];
  return typeof value === 'string' && value !== '' ? value : undefined;
}

function pageOrigin(): string {
  const origin = (globalThis as { location?: { origin?: string } }).location?.origin;
  return origin && origin !== 'null' ? origin : '';
}

function defaultUrls(): ServerUrls {
  const sameOrigin = pageOrigin() + API_PATH;
  return { prd: buildSetting('VITE_ERP_PRD_URL') ?? sameOrigin, test: buildSetting('VITE_ERP_TEST_URL') ?? sameOrigin };
}

/** The test server's root: its address without the "/erp" base path. */
function rootOf(url: string): string {
  return url.endsWith(API_PATH) ? url.slice(0, -API_PATH.length) : url;
}

/** The table of server environments, built on first use. `dev` is the `test` entry itself. */
export class MasterApiEnv {
  private static _urls: ServerUrls | undefined;
  private static _table: Map<ApiEnv, ApiEnvModel> | undefined;

  /** Replaces the addresses (tests point them at a stand-in server); the table is built anew. */
  static configure(urls: Partial<ServerUrls>): void {
    MasterApiEnv._urls = { ...MasterApiEnv.urls(), ...urls };
    MasterApiEnv._table = undefined;
  }

  static urls(): ServerUrls {
    MasterApiEnv._urls ??= defaultUrls();
    return MasterApiEnv._urls;
  }

  static table(): ReadonlyMap<ApiEnv, ApiEnvModel> {
    if (!MasterApiEnv._table) {
      const urls = MasterApiEnv.urls();
      const prd = new ApiEnvModel(String(ApiEnv.prd), '正式', urls.prd);
      const uat = new ApiEnvModel(String(ApiEnv.uat), '用户', urls.test);
      const test = new ApiEnvModel(String(ApiEnv.test), '测试', urls.test);
      MasterApiEnv._table = new Map([
        [ApiEnv.prd, prd],
        [ApiEnv.uat, uat],
        [ApiEnv.test, test],
        [ApiEnv.dev, test],
      ]);
    }
    return MasterApiEnv._table;
  }

  /** The base address of the current environment, or the test server's root without an entry. */
  static get url(): string {
    return MasterApiEnv.table().get(CommonConfig.env)?.url ?? rootOf(MasterApiEnv.urls().test);
  }
}
