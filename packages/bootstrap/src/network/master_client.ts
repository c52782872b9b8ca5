import { registry, trArgs } from '@erp/platform';
import { AbsClient, DataResponse, DefaultHttpTransformer } from '@erp/lumvo_lib_network';
import type { HttpConfig, HttpTransformer, SendProgress } from '@erp/lumvo_lib_network';
import { CommonConfig } from '../config/common_config';
import { MasterApiEnv } from './master_api_env';
import { sessionChanged } from './session_caches';

/** The largest file one upload may carry: the server refuses a larger one (status 413). */
export const UPLOAD_MAX_BYTES = 20 * 1024 * 1024;
const PAYLOAD_TOO_LARGE = 413;

/** The refusal of a file over the limit, in the user's words; the server's status 413 reads the same. */
function tooLarge(): DataResponse {
  return DataResponse.failure(PAYLOAD_TOO_LARGE, trArgs('message_file_too_large', [String(UPLOAD_MAX_BYTES / 1024 / 1024)]));
}

/** Whether any file of the form is larger than the server takes. */
function holdsTooLarge(form: FormData): boolean {
  for (const [, value] of form.entries()) if (typeof value !== 'string' && value.size > UPLOAD_MAX_BYTES) return true;
  return false;
}

/**
 * The one client of the ERP server, through which every repository sends its requests.
 * The configuration is read again before every request, so a change of environment
 * reaches the next call.
 */
export class MasterClient extends AbsClient {
  getConfig(): HttpConfig {
    return {
      baseUrl: this.getBaseUrl(),
      // The headers and the end of a login come with the transport, after the first page.
      loadInterceptors: async () => {
        const { HeaderInterceptor } = await import('./header_interceptor');
        return [
          new HeaderInterceptor({
            clearCache: () => {
              sessionChanged();
              return this.clearCache();
            },
          }),
        ];
      },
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

  /**
   * An upload with a file larger than the server takes is refused here, before anything is
   * sent: a user on a phone line would wait for the whole file only to read the server's
   * English status. The server's own refusal of the size is told in the same words.
   */
  override async postFile(path: string, form: FormData, options: { onSendProgress?: SendProgress } = {}): Promise<DataResponse> {
    if (holdsTooLarge(form)) return tooLarge();
    const reply = await super.postFile(path, form, options);
    return reply.code === PAYLOAD_TOO_LARGE ? tooLarge() : reply;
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
