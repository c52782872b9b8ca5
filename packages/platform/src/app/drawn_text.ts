// What the app draws never reorders the text drawn after it. The server's texts keep every
// character as they came (a form sends back what it read, a name written from right to left
// keeps its marks), so the guard sits where they reach the screen: every text node drawn under
// the watched root (the pages, dialogs, sheets, toasts, pickers, tabs, charts' labels) loses the
// bidirectional embeddings, overrides, isolates and marks as it is drawn. Another user's file
// named "报价单\u202Efdp.exe" is drawn "报价单fdp.exe", never "报价单exe.pdf". The boxes of values
// are isolated besides (`unicode-bidi: isolate` in the rows), so a right-to-left name still
// cannot carry the unit or the label beside it along. Inputs are not touched: a field shows and
// edits what it holds.

/** The characters that reorder what is drawn after them: the embeddings, overrides and isolates, and the direction marks. */
const REORDERING = /[\u061C\u200E\u200F\u202A-\u202E\u2066-\u2069]/g;
/** One of them, for a test that must not keep the global pattern's position. */
const HAS_REORDERING = /[\u061C\u200E\u200F\u202A-\u202E\u2066-\u2069]/;

/** Elements whose text is what a field holds or what the browser runs, never drawn as the app's text. */
const KEPT_AS_IS = new Set(['TEXTAREA', 'SCRIPT', 'STYLE']);

/** Whether a text node is a field's own text (a text box, an editable area) or not drawn at all. */
function isKeptAsIs(text: Node): boolean {
  const parent = text.parentElement;
  if (parent === null) return false;
  if (KEPT_AS_IS.has(parent.tagName)) return true;
  return parent.isContentEditable;
}

function plainTextNode(text: Node): void {
  const value = text.nodeValue;
  if (value === null || !HAS_REORDERING.test(value) || isKeptAsIs(text)) return;
  text.nodeValue = value.replace(REORDERING, '');
}

/** Every text node under `node` (itself, if it is one), the reordering characters taken out. */
function plainTextUnder(node: Node): void {
  if (node.nodeType === Node.TEXT_NODE) {
    plainTextNode(node);
    return;
  }
  // The usual case, a subtree without one: a single look at its text, no walk.
  if (!HAS_REORDERING.test(node.textContent ?? '')) return;
  const walker = (node.ownerDocument ?? document).createTreeWalker(node, NodeFilter.SHOW_TEXT);
  for (let text = walker.nextNode(); text !== null; text = walker.nextNode()) plainTextNode(text);
}

/** The roots watched, each with how many asked for it: a second host shares the first one's watch. */
const watches = new Map<Node, { observer: MutationObserver; users: number }>();

/**
 * Keeps every text drawn under `root` free of reordering characters, from now on: what is there
 * is cleaned at once, and every text added or changed later before it is painted (a mutation
 * observer's callback runs before the next frame). Answers how to stop; the watch ends when the
 * last who asked for it stops.
 */
export function keepDrawnTextInOrder(root: Node): () => void {
  let watch = watches.get(root);
  if (watch === undefined) {
    const observer = new MutationObserver((records) => {
      for (const record of records) {
        if (record.type === 'characterData') plainTextNode(record.target);
        else record.addedNodes.forEach(plainTextUnder);
      }
    });
    observer.observe(root, { subtree: true, childList: true, characterData: true });
    plainTextUnder(root);
    watch = { observer, users: 0 };
    watches.set(root, watch);
  }
  watch.users += 1;
  let stopped = false;
  return () => {
    if (stopped) return;
    stopped = true;
    const current = watches.get(root);
    if (current === undefined || --current.users > 0) return;
    current.observer.disconnect();
    watches.delete(root);
  };
}
