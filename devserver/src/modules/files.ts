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
