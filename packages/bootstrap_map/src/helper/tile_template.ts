/**
 * How a tile address template is read, by the map (which tiles it asks for) and by the build's
 * page policy (which host it lets pictures come from) alike: a template the map would use is
 * one whose host the policy can name, so no map asks for tiles its page refuses.
 *
 * A template is an http(s) address with "{z}" (the map fills in "{x}", "{y}" and the others).
 * Its host is a name or an IP address with no placeholder in it, or "{s}." before a domain
 * name: the map then asks each of a few subdomains of that domain in turn, and the policy
 * names any subdomain of it. Placeholders may stand anywhere in the path and the query.
 */
export interface TileTemplate {
  /** The template as the map fills it in. */
  readonly template: string;
  /** Where its tiles come from, as a content security policy names it ("https://*.example.org" for "{s}."). */
  readonly source: string;
}

/** "{s}" as the whole first label of the host; the rest of the host is fixed. */
const ANY_SUBDOMAIN = '{s}.';
/** Scheme, authority and the rest; no whitespace anywhere. */
const ADDRESS = /^(https?):\/\/([^/?#\s]*)([^\s]*)$/i;
/** A host as a policy can name it: a domain name (an international one as the address parser spells it), an IPv4 or an IPv6 address. */
const HOST_NAME = /^(?:[a-z0-9-]+(?:\.[a-z0-9-]+)*|\[[0-9a-f:.]+\])$/;

/** The template and its source, or undefined when the map does not use it (it then fetches no tiles). */
export function readTileTemplate(value: string): TileTemplate | undefined {
  const template = value.trim();
  const parts = ADDRESS.exec(template);
  if (parts === null || !template.includes('{z}')) return undefined;
  const [, scheme, authority] = parts as unknown as [string, string, string];
  const anySubdomain = authority.startsWith(ANY_SUBDOMAIN);
  const fixed = anySubdomain ? authority.slice(ANY_SUBDOMAIN.length) : authority;
  if (/[{}]/.test(fixed)) return undefined;
  let url: URL;
  try {
    // A stand-in label where "{s}" goes: the parser checks the host and port as the map's
    // requests have them (an IP address has no subdomains, and is no host then).
    url = new URL(`${scheme}://${anySubdomain ? `s.${fixed}` : fixed}`);
  } catch {
    return undefined;
  }
  if (!HOST_NAME.test(url.hostname) || url.username !== '' || url.password !== '') return undefined;
  const host = anySubdomain ? `*.${url.host.slice('s.'.length)}` : url.host;
  return { template, source: `${url.protocol}//${host}` };
}
