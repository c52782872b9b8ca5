import { DeviceUtils, PackageUtils } from '@erp/lumvo_lib_base';
import { encodeJson, isAxiosError, redactBody } from '@erp/lumvo_lib_network';
import type { HttpInterceptor } from '@erp/lumvo_lib_network';
import { tr } from '@erp/platform';
import type { AxiosResponse, InternalAxiosRequestConfig } from 'axios';
import { eventBus } from '../event/event_bus';
import { EventAction, MasterEvent } from '../event/master_event';
import { UserSp } from '../sp/user_sp';

const TOKEN_HEADER = 'Admin-Token';
const LOGIN_AGAIN_KEY = 'message_system_exception_login';
const LOGIN_EXPIRED_CODE = 302;

export interface RequestHeaderFacts {
  token: string;
  isAndroid: boolean;
  brand: string;
  model: string;
  osVersionStr: string;
  appVersion: string;
  /** Whether the runtime lets a page set "user-agent" (Node and native shells do, browsers do not). */
  userAgentAllowed: boolean;
}

/** The headers of every request, in their order. */
export function buildRequestHeaders(facts: RequestHeaderFacts): [string, string][] {
  const headers: [string, string][] = [[TOKEN_HEADER, facts.token]];
  if (facts.userAgentAllowed) headers.push(['user-agent', facts.isAndroid ? 'android' : 'iphone']);
  headers.push(['osBrand', facts.brand], ['osModel', facts.model], ['osVersion', facts.osVersionStr], ['appVersion', facts.appVersion]);
  return headers;
}

/** A browser refuses a page's "user-agent"; only a runtime without a document may set it. */
export function userAgentAllowed(): boolean {
  return typeof document === 'undefined';
}

export interface SessionHooks {
  /** Empties the client's stored replies; called when the login changes and at logout. */
  clearCache?(): Promise<void> | void;
}

/** The logout count at the moment a request went out, kept on its configuration. */
const SENT_AFTER = Symbol('logouts before the request');
/** The token a request carried, kept on its configuration. */
const SENT_TOKEN = Symbol('token of the request');

type Stamped = InternalAxiosRequestConfig & { [SENT_AFTER]?: number; [SENT_TOKEN]?: string };

function bodyCode(body: unknown): unknown {
  return typeof body === 'object' && body !== null && !Array.isArray(body) ? (body as { code?: unknown }).code : undefined;
}

/**
 * Stamps every request with the login token and the device facts, and turns an
 * authentication failure (status 401, or a body whose "code" is 302) into the logout event,
 * which says the 302's message, else "系统异常，请重新登录！" (a 401's status line is the
 * transport's English, no word of the server's). The request itself still ends as a failure
 * for its caller.
 *
 * Parallel requests of one stale login fail together: they give one logout event, not one
 * each. A failure logs out only when no logout has been fired since its request went out,
 * so a burst gives one event and any later failure (after a new login, even one that got
 * the same token back) gives its own. A failure of a token that is no longer the one this tab
 * would send (another tab logged out and in meanwhile) logs nobody out. Stored GET replies are
 * emptied when the token changes and at logout, so nobody is served a reply stored for another login.
 */
export class HeaderInterceptor implements HttpInterceptor {
  private _lastToken: string | undefined;
  /** How many logout events this client has fired. */
  private _logouts = 0;

  constructor(private readonly _session: SessionHooks = {}) {}

  async onRequest(options: InternalAxiosRequestConfig): Promise<InternalAxiosRequestConfig> {
    const userSp = UserSp.getInstance();
    const token = userSp.requestToken;
    if (token !== this._lastToken) {
      this._lastToken = token;
      await this._session.clearCache?.();
    }
    (options as Stamped)[SENT_AFTER] = this._logouts;
    (options as Stamped)[SENT_TOKEN] = token;
    userSp.sentToken = token;
    const headers = buildRequestHeaders({
      token,
      isAndroid: DeviceUtils.isAndroid(),
      brand: DeviceUtils.brand,
      model: DeviceUtils.model,
      osVersionStr: DeviceUtils.osVersionStr,
      appVersion: PackageUtils.versionName,
      userAgentAllowed: userAgentAllowed(),
    });
    for (const [name, value] of headers) options.headers.set(name, value, true);
    return options;
  }

  onResponse(response: AxiosResponse): AxiosResponse {
    if (response.status === 401) {
      // Its status line ("Unauthorized") is the transport's English, not the server's words.
      this._goLogin(undefined, response.config);
    } else if (bodyCode(response.data) === LOGIN_EXPIRED_CODE) {
      printResponseText(response.data);
      const msg = (response.data as { msg?: unknown }).msg;
      this._goLogin(typeof msg === 'string' ? msg : undefined, response.config);
    }
    return response;
  }

  onError(error: unknown): never {
    if (isAxiosError(error) && error.response?.status === 401) {
      this._goLogin(undefined, error.config);
    }
    throw error;
  }

  private _goLogin(msg: string | undefined, config: InternalAxiosRequestConfig | undefined): void {
    const sentAfter = (config as Stamped | undefined)?.[SENT_AFTER] ?? this._logouts;
    // A logout since this request went out already answered its failure.
    if (sentAfter !== this._logouts) return;
    // The login changed since (in this tab or another): the failure ends an old login, not the current one.
    const sentToken = (config as Stamped | undefined)?.[SENT_TOKEN];
    if (sentToken !== undefined && sentToken !== UserSp.getInstance().currentRequestToken) return;
    this._logouts += 1;
    void this._session.clearCache?.();
    eventBus.fire(new MasterEvent({ action: EventAction.logout, data: { msg: msg || tr(LOGIN_AGAIN_KEY) } }));
  }
}

/** The code-302 reply on the console, secrets hidden; a reply that cannot be printed is left out. */
function printResponseText(body: unknown): void {
  let text: string;
  try {
    text = encodeJson(redactBody(body)) ?? '';
  } catch {
    return;
  }
  console.log(`Response Text: ${text}\n`);
}
