import { createHash } from 'node:crypto';
import { afterEach, describe, expect, it } from 'vitest';
import { mapTileAddress, setMapTileAddress } from '../packages/bootstrap_map/src/helper/map_settings';
import { checkPolicySettings, contentSecurityPolicy, headerPolicy, PolicySettingError, type PolicySettings } from './page_policy';

const page =
  '<!doctype html><html><head>\n<title>ERP</title><style>\nbody { margin: 0 }\n</style></head><body><script>start()</script><script type="module" src="/static/app.js"></script><script>\nlater();\n</script></body></html>';
const sha = (text: string) => `'sha256-${createHash('sha256').update(text).digest('base64')}'`;
const directive = (policy: string, name: string) => policy.split('; ').find((part) => part.startsWith(`${name} `));
const own: PolicySettings = { VITE_ERP_PUSH_URL: 'origin' };

describe('the app page\'s content security policy', () => {
  it('takes everything it does not name from the app\'s own origin alone, and no frames, plugins or base of another origin', () => {
    const policy = contentSecurityPolicy(page, own);
    expect(policy.split('; ')[0]).toBe("default-src 'self'");
    expect(['frame-src', 'object-src', 'base-uri', 'font-src'].map((name) => directive(policy, name))).toEqual(["frame-src 'none'", "object-src 'none'", "base-uri 'self'", "font-src 'self' data:"]);
  });

  it('lets scripts come from the app\'s own origin and its own inline scripts alone, by their hashes', () => {
    expect(directive(contentSecurityPolicy(page, own), 'script-src')).toBe(`script-src 'self' ${sha('start()')} ${sha('\nlater();\n')}`);
  });

  it('lets style elements come from the app\'s own origin and its own style element, by its hash; the dev server\'s inline sheets only there', () => {
    const built = contentSecurityPolicy(page, own);
    expect([directive(built, 'style-src-elem'), directive(built, 'style-src-attr')]).toEqual([`style-src-elem 'self' ${sha('\nbody { margin: 0 }\n')}`, "style-src-attr 'unsafe-inline'"]);
    expect(directive(contentSecurityPolicy(page, own, { devServer: true }), 'style-src-elem')).toBe("style-src-elem 'self' 'unsafe-inline'");
  });

  it.each([
    ['the app\'s own server and push socket', own, "connect-src 'self'"],
    ['a server named by the build, its push server on the push port', { VITE_ERP_PRD_URL: 'https://erp.example.com/erp', VITE_ERP_TEST_URL: 'http://10.0.0.5:8092/erp' }, "connect-src 'self' https://erp.example.com http://10.0.0.5:8092 ws://erp.example.com:17101 wss://erp.example.com:17101 ws://10.0.0.5:17101 wss://10.0.0.5:17101"],
    ['the own origin\'s server with the push port on its host', {}, "connect-src 'self' ws://*:17101 wss://*:17101"],
    ['a push server named by the build', { VITE_ERP_TEST_URL: 'https://erp.example.com/erp', VITE_ERP_PUSH_URL: 'wss://push.example.com:9443/' }, "connect-src 'self' https://erp.example.com wss://push.example.com:9443"],
    ['the file hosts, one on any port', { ...own, VITE_ERP_FILE_HOSTS: ' https://files.example.com/upload, http://localhost:*\nhttps://oss.example.cn:8443 ' }, "connect-src 'self' https://files.example.com http://localhost:* https://oss.example.cn:8443"],
  ] as const)('connects to %s', (_case, settings, connect) => {
    expect(directive(contentSecurityPolicy(page, settings), 'connect-src')).toBe(connect);
  });

  it.each([
    ['the app\'s own origin, data and blob addresses alone', own, "img-src 'self' data: blob:"],
    [
      'the server, the file hosts, the map\'s tiles on any subdomain and the covers\' host',
      { ...own, VITE_ERP_PRD_URL: 'https://erp.example.com/erp', VITE_ERP_FILE_HOSTS: 'https://files.example.com', VITE_MAP_TILE_URL: 'https://{s}.tile.example.org/{z}/{x}/{y}.png', VITE_ERP_COVER_URL: 'https://static.example.com/covers/' },
      "img-src 'self' data: blob: https://erp.example.com https://files.example.com https://*.tile.example.org https://static.example.com",
    ],
    ['tiles of one host', { ...own, VITE_MAP_TILE_URL: 'http://tiles.example.org:8080/{z}/{x}/{y}.png' }, "img-src 'self' data: blob: http://tiles.example.org:8080"],
    // The covers stay on the server.
    ['nothing for a cover address that is none, nor a tile setting left empty', { ...own, VITE_MAP_TILE_URL: '  ', VITE_ERP_COVER_URL: 'covers/' }, "img-src 'self' data: blob:"],
  ] as const)('draws pictures from %s', (_case, settings, images) => {
    expect(directive(contentSecurityPolicy(page, settings), 'img-src')).toBe(images);
  });

  describe('the map\'s tiles, read as the map reads its setting', () => {
    afterEach(() => setMapTileAddress(undefined));

    it.each([
      ['"{s}" as the host\'s whole first label', 'https://{s}.tile.example.org/{z}/{x}/{y}.png', 'https://*.tile.example.org'],
      ['"{s}" as the first label before a port', 'http://{s}.Tiles.Example.net:8080/{z}/{x}/{y}.png', 'http://*.tiles.example.net:8080'],
      ['"{s}" in the path', 'https://maps.example.com/{s}/{z}/{x}/{y}.png', 'https://maps.example.com'],
      ['"{s}" in the query, the default port', 'https://osm.example.cn:443/tile?z={z}&x={x}&y={y}&server={s}', 'https://osm.example.cn'],
      ['an IPv4 host', 'http://10.1.2.3:8001/{z}/{x}/{y}.png', 'http://10.1.2.3:8001'],
    ])('admits the host of a template with %s, whose tiles the map asks for', (_case, template, source) => {
      expect(directive(contentSecurityPolicy(page, { ...own, VITE_MAP_TILE_URL: template }), 'img-src')).toBe(`img-src 'self' data: blob: ${source}`);
      setMapTileAddress(template);
      expect(mapTileAddress()).toBe(template);
    });

    it.each([
      ['"{s}" in the middle of a label', 'https://tile{s}.example.org/{z}/{x}/{y}.png'],
      ['"{s}" leading a longer label', 'https://{s}tile.example.org/{z}/{x}/{y}.png'],
      ['"{s}" as a later label', 'https://tiles.{s}.example.org/{z}/{x}/{y}.png'],
      ['"{s}" in the scheme', 'http{s}://tiles.example.org/{z}/{x}/{y}.png'],
      ['"{s}" in the port', 'https://tiles.example.org:80{s}/{z}/{x}/{y}.png'],
      ['"{s}" before an IP address', 'http://{s}.10.0.0.5/{z}/{x}/{y}.png'],
      ['"{s}" spaced, as the map still fills it in', 'https://{ s }.tile.example.org/{z}/{x}/{y}.png'],
      ['another placeholder in the host', 'https://{r}.tile.example.org/{z}/{x}/{y}.png'],
      ['a user and password', 'https://map:secret@tiles.example.org/{z}/{x}/{y}.png'],
      ['no zoom placeholder', 'https://tiles.example.org/static.png'],
      ['a scheme that is no web address', 'javascript:alert(1)//{z}'],
    ])('stops the build by the setting\'s name for a template with %s, which the map does not use', (_case, template) => {
      const expected = new RegExp(`^The build setting VITE_MAP_TILE_URL must be .+, not "${template.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}"$`);
      expect(() => checkPolicySettings({ ...own, VITE_MAP_TILE_URL: template })).toThrow(expected);
      expect(() => contentSecurityPolicy(page, { ...own, VITE_MAP_TILE_URL: template })).toThrow(expected);
      setMapTileAddress(template);
      expect(mapTileAddress()).toBe('');
    });
  });

  it.each([
    ['VITE_ERP_PRD_URL', { VITE_ERP_PRD_URL: 'erp.example.com/erp' }, 'erp.example.com/erp'],
    ['VITE_ERP_TEST_URL', { VITE_ERP_TEST_URL: 'ftp://erp.example.com/erp' }, 'ftp://erp.example.com/erp'],
    ['VITE_ERP_PUSH_URL', { VITE_ERP_PUSH_URL: 'https://push.example.com' }, 'https://push.example.com'],
    ['VITE_ERP_PUSH_URL', { VITE_ERP_PUSH_URL: 'same' }, 'same'],
    ['VITE_ERP_FILE_HOSTS', { ...own, VITE_ERP_FILE_HOSTS: 'https://files.example.com;https://oss.example.com' }, 'https://files.example.com;https://oss.example.com'],
    ['VITE_ERP_FILE_HOSTS', { ...own, VITE_ERP_FILE_HOSTS: 'https://files.example.com files.example.org' }, 'files.example.org'],
    ['VITE_ERP_FILE_HOSTS', { ...own, VITE_ERP_FILE_HOSTS: 'https://user:secret@files.example.com' }, 'https://user:secret@files.example.com'],
  ] as const)('refuses a %s that is no address, by its name, at the build and in the policy', (name, settings, value) => {
    const expected = new RegExp(`^The build setting ${name} must be .+, not "${value.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}"$`);
    expect(() => checkPolicySettings(settings)).toThrow(PolicySettingError);
    expect(() => checkPolicySettings(settings)).toThrow(expected);
    expect(() => contentSecurityPolicy(page, settings)).toThrow(expected);
  });

  it('is sent by a server with what only a header can say: no page of another origin may frame it', () => {
    expect(headerPolicy("default-src 'self'; script-src 'self'")).toBe("default-src 'self'; script-src 'self'; frame-ancestors 'self'");
  });
});
