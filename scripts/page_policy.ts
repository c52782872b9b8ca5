/**
 * The content security policy of the app's page, built from the build settings that say where
 * the app connects and where the pictures it draws come from. The build writes it into the page
 * (`withContentSecurityPolicy`, build_plugins.ts); the stand-in sends the same policy as a header
 * with the directives a page cannot set for itself (`headerPolicy`).
 */
import { createHash } from 'node:crypto';
import { readTileTemplate } from '../packages/bootstrap_map/src/helper/tile_template.js';

/** The build settings the policy is made of, by their names (`.env` files or the environment). */
export interface PolicySettings {
  /** The server of each environment: an http(s) address, or empty for the app's own origin + "/erp". */
  VITE_ERP_PRD_URL?: string | undefined;
  VITE_ERP_TEST_URL?: string | undefined;
  /** "origin", an address "ws(s)://host:port", or empty for the server's host on port 17101. */
  VITE_ERP_PUSH_URL?: string | undefined;
  /** The hosts the server keeps its files on: http(s) addresses, apart by commas or spaces; a port "*" stands for any port of the host. */
  VITE_ERP_FILE_HOSTS?: string | undefined;
  /** The map's tile template (an http(s) address with "{z}", a "{s}" as its host's first label for any subdomain), or empty for none. */
  VITE_MAP_TILE_URL?: string | undefined;
  /** Where the system cover pictures come from; an address that is not http(s) leaves them on the server. */
  VITE_ERP_COVER_URL?: string | undefined;
}

/** The names of the settings the policy reads, for a build to load them. */
export const POLICY_SETTING_PREFIXES = ['VITE_ERP_', 'VITE_MAP_'] as const;

/** The push server's port where no setting names another (the app's web_socket_server.ts). */
const PUSH_PORT = 17101;

/** The setting that names the app's own origin for the push socket. */
const SAME_ORIGIN_PUSH = 'origin';

const INLINE_SCRIPT = /<script(?![^>]*\ssrc=)[^>]*>([\s\S]*?)<\/script>/g;
const INLINE_STYLE = /<style[^>]*>([\s\S]*?)<\/style>/g;

/** A setting that names no address the app can use: the build stops and says which one. */
export class PolicySettingError extends Error {
  constructor(name: keyof PolicySettings, value: string, what: string) {
    super(`The build setting ${name} must be ${what}, not "${value}"`);
    this.name = 'PolicySettingError';
  }
}

function textOf(value: string | undefined): string {
  return value?.trim() ?? '';
}

/** A host as a policy names it: a domain name (an international one as the address parser spells it), an IPv4 or an IPv6 address. */
const HOST_NAME = /^(?:[a-z0-9-]+(?:\.[a-z0-9-]+)*|\[[0-9a-f:.]+\])$/i;

/** The origin of an address of one of the schemes, or undefined when it is none. */
function originOf(address: string, schemes: readonly string[]): string | undefined {
  try {
    const url = new URL(address);
    if (!schemes.includes(url.protocol) || !HOST_NAME.test(url.hostname) || url.username !== '' || url.password !== '') return undefined;
    return `${url.protocol}//${url.host}`;
  } catch {
    return undefined;
  }
}

/** The origins of the server settings, each an http(s) address or empty. */
function serverOrigins(settings: PolicySettings): URL[] {
  return (['VITE_ERP_PRD_URL', 'VITE_ERP_TEST_URL'] as const).flatMap((name) => {
    const value = textOf(settings[name]);
    if (value === '') return [];
    const origin = originOf(value, ['http:', 'https:']);
    if (origin === undefined) throw new PolicySettingError(name, value, 'an http(s) address such as https://erp.example.com/erp, or empty for the app\'s own origin');
    return [new URL(origin)];
  });
}

/** What the push socket setting adds to the connections: none for the app's own origin. */
function pushSources(settings: PolicySettings, servers: readonly URL[]): string[] {
  const value = textOf(settings.VITE_ERP_PUSH_URL);
  if (value === SAME_ORIGIN_PUSH) return [];
  if (value !== '') {
    const origin = originOf(value, ['ws:', 'wss:']);
    if (origin === undefined) throw new PolicySettingError('VITE_ERP_PUSH_URL', value, 'an address ws(s)://host:port, "origin", or empty');
    return [origin];
  }
  // The server's host on the push port; a server on the app's own origin has a host the build
  // cannot know, so any host on that port alone.
  const hosts = servers.length === 0 ? ['*'] : [...new Set(servers.map((url) => url.hostname))];
  return hosts.flatMap((host) => ['ws', 'wss'].map((scheme) => `${scheme}://${host}:${PUSH_PORT}`));
}

const ANY_PORT = /^(https?:\/\/[^/:?#]+):\*(?=$|[/?#])/i;

/** The file hosts, each an http(s) origin or that host on any port. */
function fileHostSources(settings: PolicySettings): string[] {
  return textOf(settings.VITE_ERP_FILE_HOSTS)
    .split(/[\s,]+/)
    .filter((entry) => entry !== '')
    .map((entry) => {
      const anyPort = ANY_PORT.exec(entry);
      const origin = originOf(anyPort === null ? entry : entry.replace(ANY_PORT, '$1'), ['http:', 'https:']);
      if (origin === undefined) throw new PolicySettingError('VITE_ERP_FILE_HOSTS', entry, 'a list of http(s) addresses such as https://files.example.com');
      return anyPort === null ? origin : `${origin}:*`;
    });
}

/**
 * Where the map's tiles come from, read as the map reads its setting: none without a setting,
 * and a setting the map would not use (or whose host a policy cannot name) stops the build.
 */
function tileSource(settings: PolicySettings): string | undefined {
  const value = textOf(settings.VITE_MAP_TILE_URL);
  if (value === '') return undefined;
  const tiles = readTileTemplate(value);
  if (tiles === undefined) {
    throw new PolicySettingError('VITE_MAP_TILE_URL', value, 'an http(s) address template with {z}, {x} and {y} and no placeholder in its host but a whole first label "{s}." (such as https://{s}.tile.example.org/{z}/{x}/{y}.png), or empty for no tiles');
  }
  return tiles.source;
}

function coverSource(settings: PolicySettings): string | undefined {
  return originOf(textOf(settings.VITE_ERP_COVER_URL), ['http:', 'https:']);
}

function hashesOf(html: string, inline: RegExp): string[] {
  return [...html.matchAll(inline)].map((match) => `'sha256-${createHash('sha256').update(match[1]!, 'utf8').digest('base64')}'`);
}

/** Every setting the policy reads, checked: a server, push, file-host or tile setting that is no address throws `PolicySettingError`. */
export function checkPolicySettings(settings: PolicySettings): void {
  pushSources(settings, serverOrigins(settings));
  fileHostSources(settings);
  tileSource(settings);
}

export interface PolicyOptions {
  /**
   * The dev server puts each style sheet into the page as a style element of its own: its
   * pages allow inline style elements, where the build allows only the page's own, by hash.
   */
  devServer?: boolean;
}

/**
 * The content security policy of the app's page. Everything it does not name comes from the
 * app's own origin alone (`default-src 'self'`), and:
 * - scripts only from the app's own origin and the page's own inline scripts, each by its hash;
 * - style sheets from the app's own origin and the page's own style element, by its hash; style
 *   attributes (the charts' tooltips are markup with them; they run nothing);
 * - pictures from the app's own origin, data and blob addresses (photos picked on the phone), the
 *   server, the file hosts, the map's tiles and the cover pictures;
 * - connections to the server, the push socket and the file hosts (a PDF, an upgrade package and a
 *   shared file are read by the page);
 * - no frames, no plugins, and no base address of another origin.
 * Throws `PolicySettingError` for a server, push, file-host or tile setting that is no address.
 */
export function contentSecurityPolicy(html: string, settings: PolicySettings, options: PolicyOptions = {}): string {
  const servers = serverOrigins(settings);
  const serverSources = servers.map((url) => url.origin);
  const files = fileHostSources(settings);
  const extraImages = [tileSource(settings), coverSource(settings)].filter((source): source is string => source !== undefined);
  const list = (...sources: string[]) => [...new Set(sources)].join(' ');
  return [
    "default-src 'self'",
    `script-src ${list("'self'", ...hashesOf(html, INLINE_SCRIPT))}`,
    "style-src 'self' 'unsafe-inline'",
    `style-src-elem ${list("'self'", ...(options.devServer === true ? ["'unsafe-inline'"] : hashesOf(html, INLINE_STYLE)))}`,
    "style-src-attr 'unsafe-inline'",
    `img-src ${list("'self'", 'data:', 'blob:', ...serverSources, ...files, ...extraImages)}`,
    "font-src 'self' data:",
    `connect-src ${list("'self'", ...serverSources, ...pushSources(settings, servers), ...files)}`,
    "frame-src 'none'",
    "object-src 'none'",
    "base-uri 'self'",
  ].join('; ');
}

/**
 * What only a header can say (a page's own policy element ignores it): no page of another origin
 * may frame the app. A server that sends the app's page sends these beside the page's policy.
 */
export const HEADER_ONLY_DIRECTIVES = ["frame-ancestors 'self'"] as const;

/** The policy a server sends the app's page with: the page's own, then what only a header can say. */
export function headerPolicy(pagePolicy: string): string {
  return [pagePolicy, ...HEADER_ONLY_DIRECTIVES].join('; ');
}
