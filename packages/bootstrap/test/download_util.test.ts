import { describe, expect, it } from 'vitest';
import { LocalFileStore } from '@erp/lumvo_lib_base';
import { DownloadUtil } from '../src/util/download_util';
import { withServerSession } from '@erp/test_support/server_session';

const session = withServerSession();

describe('DownloadUtil', () => {
  it('stores a download in the temporary folder under the given name, reporting progress', async () => {
    const util = new DownloadUtil();
    const progress: [number, number][] = [];
    util.onChanged = (received, total) => progress.push([received, total]);
    expect(await util.fileExists('manual.pdf')).toBe(false);
    expect(await util.getAbsoluteFile('manual.pdf')).toBe(`${await util.absolutePath()}/manual.pdf`);

    await util.downloadFile(`${session.standIn.apiUrl}/__files/sample.pdf`, 'manual.pdf');
    expect(await util.fileExists('manual.pdf')).toBe(true);
    const file = LocalFileStore.get(await util.getAbsoluteFile('manual.pdf'))!;
    // The first eight bytes are the PDF header, which shows that the document itself was stored
    // and not some error text.
    expect(new TextDecoder().decode((await file.blob.arrayBuffer()).slice(0, 8))).toBe('%PDF-1.4');
    // The last progress report has to reach the full size of the stored file.
    expect(progress.at(-1)?.[0]).toBe(file.size);
  });

  it('rejects a failed download and stores nothing', async () => {
    const util = new DownloadUtil();
    await expect(util.downloadFile(`${session.standIn.apiUrl}/__files/missing.pdf`, 'missing.pdf')).rejects.toThrow();
    expect(await util.fileExists('missing.pdf')).toBe(false);
  });
});
