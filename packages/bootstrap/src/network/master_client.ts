import { registry } from '@erp/platform';
import { AbsClient, DefaultHttpTransformer } from '@erp/lumvo_lib_network';
import type { HttpConfig, HttpTransformer } from '@erp/lumvo_lib_network';
import { CommonConfig } from '../config/common_config';
import { HeaderInterceptor } from './header_interceptor';
import { MasterApiEnv } from './master_api_env';
import { sessionChanged } from './session_caches';

/**
 * The one client of the ERP server, through which every repository sends its requests.
 * The configuration is read again before every request, so a change of environment
 * reaches the next call.
 */
export class MasterClient extends AbsClient {
  getConfig(): HttpConfig {
    return {
      baseUrl: this.getBaseUrl(),
      interceptors: [
        new HeaderInterceptor({
          clearCache: () => {
            sessionChanged();
            return this.clearCache();
          },
        }),
      ],
      connectTimeout: 15000,
      sendTimeout: 60000,
      receiveTimeout: 60000,
      logging: CommonConfig.isDebug,
    };
  }

  getHttpTransformer(): HttpTransformer {
    return DefaultHttpTransformer.getInstance();
  }

  getBaseUrl(): string {
    return MasterApiEnv.url;
  }
}

/**
 * A repository's class-wide reference to the registry's client: looked up on the first call
 * and kept for every later one. A look-up that fails (start-up has not registered the
 * client yet) throws the registry's error and is tried again on the next call.
 */
export function masterClientRef(): () => MasterClient {
  let client: MasterClient | undefined;
  return () => (client ??= registry.find(MasterClient));
}
