/*
 * Reads a Blob into memory, opens it with pdf.js and draws its pages one after another as
 * canvases. React renders only an empty host div; the canvases are added and removed by hand. A
 * new file reruns the effect, whose cleanup stops the previous run through a flag the drawing loop
 * polls.
 */
import { useEffect, useRef, useState } from 'react';
import { GlobalWorkerOptions, getDocument, type PDFDocumentProxy } from 'pdfjs-dist';
import workerUrl from 'pdfjs-dist/build/pdf.worker.min.mjs?url';
import { tr } from '@erp/platform';

GlobalWorkerOptions.workerSrc = workerUrl;

async function renderPages(document: PDFDocumentProxy, host: HTMLDivElement, isCancelled: () => boolean): Promise<void> {
  const width = host.clientWidth || window.innerWidth;
  const ratio = window.devicePixelRatio || 1;
  for (let number = 1; number <= document.numPages; number++) {
    const page = await document.getPage(number);
    // Cleanup may have emptied the host during the await; going on would append an old file's page
    // to it.
    if (isCancelled()) return;
    const natural = page.getViewport({ scale: 1 });
    // A 600-unit-wide page in a 300px host at ratio 2 gets scale 1: 600 canvas pixels shown across
    // 300 CSS pixels, so text stays sharp.
    const viewport = page.getViewport({ scale: (width / natural.width) * ratio });
    const canvas = window.document.createElement('canvas');
    canvas.width = Math.floor(viewport.width);
    canvas.height = Math.floor(viewport.height);
    canvas.style.width = `${width}px`;
    canvas.style.height = `${Math.floor(viewport.height / ratio)}px`;
    canvas.className = 'lb-pdf-page';
    canvas.dataset.page = String(number);
    host.appendChild(canvas);
    await page.render({ canvas, viewport }).promise;
  }
}

/** The pages of a PDF stacked vertically, fitted to the width, snapping page by page. */
export default function PdfView({ file }: { file: Blob }) {
  const host = useRef<HTMLDivElement>(null);
  const [failed, setFailed] = useState(false);
  useEffect(() => {
    let cancelled = false;
    const element = host.current!;
    let loading: ReturnType<typeof getDocument> | undefined;
    void file
      .arrayBuffer()
      .then((buffer) => {
        // Cleanup has already run here, so a task opened now would never be destroyed.
        if (cancelled) return undefined;
        loading = getDocument({ data: new Uint8Array(buffer) });
        return loading.promise;
      })
      .then((document) => (document && !cancelled ? renderPages(document, element, () => cancelled) : undefined))
      .catch((error: unknown) => {
        // The reader's own words ("Invalid PDF structure") tell a user nothing.
        console.error('PDF not drawn', error);
        if (!cancelled) setFailed(true);
      });
    return () => {
      // Set before destroy(), whose rejection of pending work would otherwise reach the catch and
      // show the alert.
      cancelled = true;
      element.replaceChildren();
      void loading?.destroy();
    };
  }, [file]);
  return (
    <div className="lb-pdf-view" data-testid="pdf-view">
      {failed ? <div role="alert">{tr('message_open_file_exception')}</div> : null}
      <div ref={host} />
    </div>
  );
}
