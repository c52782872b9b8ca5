import { deflateSync } from 'node:zlib';
import type { FastifyInstance } from 'fastify';
import { defineModule } from '../module';

/**
 * Files for the attachment viewer and the photo gallery: a one-page PDF and two small
 * photos, made here in code. Served without a token, like files a server links to.
 */

const PREFIX = '/__files';

/** A minimal valid PDF: one A6 page with a blue bar and a grey frame, with its cross-reference table. */
export function samplePdf(): Buffer {
  const content = '0.14 0.46 1 rg 20 300 257 60 re f 0.6 g 2 w 10 10 277 399 re S';
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 297 420] /Contents 4 0 R /Resources << >> >>',
    `<< /Length ${content.length} >>\nstream\n${content}\nendstream`,
  ];
  let body = '%PDF-1.4\n';
  const offsets: number[] = [];
  objects.forEach((object, index) => {
    offsets.push(Buffer.byteLength(body, 'latin1'));
    body += `${index + 1} 0 obj\n${object}\nendobj\n`;
  });
  const xref = Buffer.byteLength(body, 'latin1');
  body += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  for (const offset of offsets) body += `${String(offset).padStart(10, '0')} 00000 n \n`;
  body += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return Buffer.from(body, 'latin1');
}

const PHOTO_COLOURS = ['#2475FF', '#FF9C2B', '#33B36B'];

/** A photo numbered `n`: a coloured square with its number. */
export function samplePhoto(n: number): string {
  const colour = PHOTO_COLOURS[(n - 1) % PHOTO_COLOURS.length];
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="300" height="300" viewBox="0 0 300 300">` +
    `<rect width="300" height="300" fill="${colour}"/>` +
    `<text x="150" y="190" font-size="140" text-anchor="middle" fill="#fff">${n}</text></svg>`
  );
}

/** The digits 0 to 9 on a grid of 5 by 7 cells, a row to a text, "#" for a cell drawn. */
const DIGIT_CELLS: readonly (readonly string[])[] = [
  ['.###.', '#...#', '#..##', '#.#.#', '##..#', '#...#', '.###.'],
  ['..#..', '.##..', '..#..', '..#..', '..#..', '..#..', '.###.'],
  ['.###.', '#...#', '....#', '...#.', '..#..', '.#...', '#####'],
  ['####.', '....#', '....#', '.###.', '....#', '....#', '####.'],
  ['...#.', '..##.', '.#.#.', '#..#.', '#####', '...#.', '...#.'],
  ['#####', '#....', '####.', '....#', '....#', '#...#', '.###.'],
  ['.###.', '#....', '#....', '####.', '#...#', '#...#', '.###.'],
  ['#####', '....#', '...#.', '..#..', '.#...', '.#...', '.#...'],
  ['.###.', '#...#', '#...#', '.###.', '#...#', '#...#', '.###.'],
  ['.###.', '#...#', '#...#', '.####', '....#', '....#', '.###.'],
];

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(bytes: Buffer): number {
  let c = 0xffffffff;
  for (const byte of bytes) c = CRC_TABLE[(c ^ byte) & 0xff]! ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function pngChunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'latin1'), data]);
  const sum = Buffer.alloc(4);
  sum.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, sum]);
}

/**
 * The photo numbered `n` as a PNG, the kind of picture a phone's camera gives and the attachment
 * viewer opens: the coloured square of `samplePhoto` with its number's last digit in white.
 */
export function samplePhotoPng(n: number): Buffer {
  const edge = 300;
  const cell = 20;
  const colour = PHOTO_COLOURS[(n - 1) % PHOTO_COLOURS.length]!;
  const rgb = [1, 3, 5].map((at) => Number.parseInt(colour.slice(at, at + 2), 16));
  const digit = DIGIT_CELLS[Math.abs(n) % 10]!;
  const [left, top] = [(edge - 5 * cell) / 2, (edge - 7 * cell) / 2];
  const rows: Buffer[] = [];
  for (let y = 0; y < edge; y++) {
    const row = Buffer.alloc(1 + edge * 3);
    for (let x = 0; x < edge; x++) {
      const [column, line] = [Math.floor((x - left) / cell), Math.floor((y - top) / cell)];
      const drawn = x >= left && y >= top && column < 5 && line < 7 && digit[line]![column] === '#';
      row.set(drawn ? [255, 255, 255] : rgb, 1 + x * 3);
    }
    rows.push(row);
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(edge, 0);
  header.writeUInt32BE(edge, 4);
  header.set([8, 2, 0, 0, 0], 8);
  const signature = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
  return Buffer.concat([signature, pngChunk('IHDR', header), pngChunk('IDAT', deflateSync(Buffer.concat(rows))), pngChunk('IEND', Buffer.alloc(0))]);
}

/**
 * The addresses of a module's sample photos under `prefix`: each numbered photo as a drawing
 * ("photo-1.svg", which photo grids show) and as a camera's picture ("photo-1.png", which the
 * attachment viewer opens by its name, as it opens a phone's upload).
 */
export function samplePhotoPaths(prefix: string, numbers: readonly number[]): string[] {
  return numbers.flatMap((n) => [`${prefix}/photo-${n}.svg`, `${prefix}/photo-${n}.png`]);
}

/** Serves the sample photos of `samplePhotoPaths`, each as what its bytes are. */
export function serveSamplePhotos(api: FastifyInstance, prefix: string, numbers: readonly number[]): void {
  for (const n of numbers) {
    api.get(`${prefix}/photo-${n}.svg`, async (_request, reply) => reply.type('image/svg+xml').send(samplePhoto(n)));
    api.get(`${prefix}/photo-${n}.png`, async (_request, reply) => reply.type('image/png').send(samplePhotoPng(n)));
  }
}

const PHOTOS = [1, 2];

export const filesModule = defineModule({
  name: 'files',
  // Sample files for the viewer journeys; the running app never serves them.
  testOnly: true,
  // Every road is public.
  rights: {},
  publicPaths: [`${PREFIX}/sample.pdf`, ...PHOTOS.map((n) => `${PREFIX}/photo-${n}.svg`)],
  routes(api) {
    api.get(`${PREFIX}/sample.pdf`, async (_request, reply) => reply.type('application/pdf').send(samplePdf()));
    for (const n of PHOTOS) {
      api.get(`${PREFIX}/photo-${n}.svg`, async (_request, reply) => reply.type('image/svg+xml').send(samplePhoto(n)));
    }
  },
});
