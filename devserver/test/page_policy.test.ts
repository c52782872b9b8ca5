/*
 * Checks `pagePolicyFor`, which takes the policy from the meta tag of the built page and adds
 * `frame-ancestors 'self'`. The tests share one temporary folder and rewrite its `index.html` in
 * turn, moving its modification time forward where a test must see the new content.
 */
import { mkdirSync, mkdtempSync, rmSync, utimesSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { afterAll, describe, expect, it } from 'vitest';
import { pagePolicyFor } from '../src/server';

const root = mkdtempSync(join(tmpdir(), 'stand-in-policy-'));
const page = (policy: string | null) => `<!doctype html><html><head>${policy === null ? '' : `<meta http-equiv="Content-Security-Policy" content="${policy}" />`}<title>ERP</title></head></html>`;

afterAll(() => rmSync(root, { recursive: true, force: true }));

describe('the policy the stand-in sends the app\'s page with', () => {
  it('is the one the build wrote into the page, and no other origin may frame it; a compressed copy has it too', () => {
    writeFileSync(join(root, 'index.html'), page("script-src 'self' 'sha256-abc='; connect-src 'self'"));
    const sent = "script-src 'self' 'sha256-abc='; connect-src 'self'; frame-ancestors 'self'";
    // No compressed copy exists on disk: the `.br` and `.gz` names still get the policy of the
    // `index.html` beside them.
    expect([pagePolicyFor(root, join(root, 'index.html')), pagePolicyFor(root, join(root, 'index.html.br')), pagePolicyFor(root, join(root, 'index.html.gz'))]).toEqual([sent, sent, sent]);
  });

  it('follows a new build of the page', () => {
    const file = join(root, 'index.html');
    writeFileSync(file, page("script-src 'self'"));
    // Five seconds ahead, so the rewrite has a new modification time even when both writes fall
    // within one clock tick.
    utimesSync(file, new Date(), new Date(Date.now() + 5_000));
    expect(pagePolicyFor(root, file)).toBe("script-src 'self'; frame-ancestors 'self'");
  });

  it.each([
    ['another file', 'static/app.js', page("script-src 'self'")],
    ['a page of another folder', 'e2e/harness/index.html', page("script-src 'self'")],
    ['a page the build wrote none into', 'index.html', page(null)],
  ])('is none for %s', (_case, name, content) => {
    const file = join(root, name);
    mkdirSync(dirname(file), { recursive: true });
    writeFileSync(file, content);
    // Ten seconds ahead, later than the 5 set above.
    utimesSync(file, new Date(), new Date(Date.now() + 10_000));
    expect(pagePolicyFor(root, file)).toBeUndefined();
  });
});
