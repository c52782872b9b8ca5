/**
 * Build steps of our own for `vite.config.ts`: translation tables without their empty
 * texts, the start page's style sheets after its launch background, and compressed copies
 * of the built files for the server to send as they are.
 */
import { readFile, writeFile } from 'node:fs/promises';
import { join } from 'node:path';
import { promisify } from 'node:util';
import { brotliCompress, constants, gzip } from 'node:zlib';
import type { Plugin } from 'vite';

/** One entry of a table whose text is empty: `key: '',` on a line of its own. */
const EMPTY_TEXT_LINE = /^[ \t]*(?:[A-Za-z_$][\w$]*|'[^'\\\n]*'|"[^"\\\n]*"):[ \t]*(?:''|""),?[ \t]*\r?\n/gm;

/** The source of a translation table without its entries whose text is empty. */
export function stripEmptyTexts(source: string): string {
  return source.replace(EMPTY_TEXT_LINE, '');
}

/**
 * The tables hold every key, most of them still without a text. The lookup treats a
 * missing key as it treats an empty text (the fallback locale's text, then the key), so
 * the shipped tables leave the empty ones out.
 */
export function dropEmptyTexts(tables: RegExp): Plugin {
  return {
    name: 'erp-drop-empty-texts',
    transform(code, id) {
      if (!tables.test(id)) return undefined;
      return { code: stripEmptyTexts(code), map: null };
    },
  };
}

const STYLE_SHEET_LINK = /[ \t]*<link rel="stylesheet"[^>]*>\n?/g;

/**
 * Moves the style sheets that the build links in the head to the end of the body. A sheet
 * in the head holds back the first paint until it has come; at the end of the body it holds
 * back only what follows it, so the launch background above it paints as soon as the page
 * has come. The scripts still wait for every sheet before they run.
 */
export function moveStyleSheetsToBody(html: string): string {
  const links = html.match(STYLE_SHEET_LINK);
  if (!links || !html.includes('</body>')) return html;
  const rest = html.replace(STYLE_SHEET_LINK, '');
  return rest.replace(/([ \t]*)<\/body>/, (_, indent: string) => `${links.map((link) => `${indent}  ${link.trim()}\n`).join('')}${indent}</body>`);
}

/** `moveStyleSheetsToBody` for the page that opens the app. */
export function styleSheetsAfterSplash(page: string): Plugin {
  return {
    name: 'erp-style-sheets-after-splash',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler: (html, context) => (context.filename === page ? moveStyleSheetsToBody(html) : html),
    },
  };
}

/** The files a browser fetches that gain from compression. */
const COMPRESSIBLE = /\.(?:js|mjs|css|html|svg|json|txt)$/;
/** Below this size a compressed copy saves less than its headers cost. */
const MIN_BYTES = 1024;

const brotli = promisify(brotliCompress);
const gzipAsync = promisify(gzip);

/** Brotli and gzip copies of one file, each written only when it is smaller. */
export async function compressFile(path: string): Promise<void> {
  const body = await readFile(path);
  if (body.length < MIN_BYTES) return;
  const [br, gz] = await Promise.all([
    brotli(body, {
      params: {
        [constants.BROTLI_PARAM_QUALITY]: constants.BROTLI_MAX_QUALITY,
        [constants.BROTLI_PARAM_SIZE_HINT]: body.length,
      },
    }),
    gzipAsync(body, { level: constants.Z_BEST_COMPRESSION }),
  ]);
  if (br.length < body.length) await writeFile(`${path}.br`, br);
  if (gz.length < body.length) await writeFile(`${path}.gz`, gz);
}

/**
 * Writes "<file>.br" and "<file>.gz" beside every built file worth compressing, once, at
 * build time, so the server picks the copy the browser accepts without compressing per
 * request.
 */
export function precompress(): Plugin {
  return {
    name: 'erp-precompress',
    apply: 'build',
    async writeBundle(options, bundle) {
      const dir = options.dir;
      if (dir === undefined) return;
      const files = Object.keys(bundle).filter((file) => COMPRESSIBLE.test(file));
      await Promise.all(files.map((file) => compressFile(join(dir, file))));
    },
  };
}
