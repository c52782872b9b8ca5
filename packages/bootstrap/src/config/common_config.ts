import type { ApiEnv } from '@erp/lumvo_lib_network';

/** The two process-wide settings of a build: the debug flag and the server environment. */
export class CommonConfig {
  private static _isDebug = false;
  private static _env: ApiEnv | undefined;

  /** Stores both values; start-up calls it once, before the server client is made. */
  static init(isDebug: boolean, env: ApiEnv): Promise<void> {
    CommonConfig._isDebug = isDebug;
    CommonConfig._env = env;
    return Promise.resolve();
  }

  static get isDebug(): boolean {
    return CommonConfig._isDebug;
  }

  /** The server environment; reading it before `init` is a fault of the start-up order. */
  static get env(): ApiEnv {
    if (!CommonConfig._env) throw new Error('CommonConfig.env read before CommonConfig.init()');
    return CommonConfig._env;
  }
}
