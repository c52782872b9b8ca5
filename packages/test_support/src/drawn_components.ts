// What a change drew: the components React ran for it, read from its tree.

/** What a fiber of React's tree holds that the walk reads. */
interface Fiber {
  tag: number;
  flags: number;
  type: unknown;
  child: Fiber | null;
  sibling: Fiber | null;
  alternate: Fiber | null;
  stateNode: unknown;
}

/** Function components, classes, forward refs and memos: what draws by running the app's code. */
const COMPONENT_TAGS = new Set([0, 1, 11, 14, 15]);
/** React's mark on a fiber whose component ran in the render that made it. */
const PERFORMED_WORK = 1;

const nameOf = (type: unknown): string => {
  if (typeof type === 'function') return (type as { displayName?: string; name: string }).displayName ?? (type as { name: string }).name;
  if (type !== null && typeof type === 'object') {
    const inner = type as { displayName?: string; render?: unknown; type?: unknown };
    return inner.displayName ?? nameOf(inner.render ?? inner.type);
  }
  return String(type);
};

/**
 * The components that ran in the last commit of each React root drawn in the document (what a
 * test rendered, the navigator and the pages it holds), by name: the tree as it is now beside
 * the one before, entered only where a child changed (a subtree React left as it was keeps the
 * marks of the commit that last drew it). Read it after one change, to see what that change
 * drew.
 */
export function drawnInLastCommit(): string[] {
  const drawn: string[] = [];
  const visit = (next: Fiber, previous: Fiber) => {
    if (COMPONENT_TAGS.has(next.tag) && (next.flags & PERFORMED_WORK) !== 0) drawn.push(nameOf(next.type));
    if (next.child === previous.child) return;
    for (let child = next.child; child !== null; child = child.sibling) {
      if (child.alternate === null) drawn.push(`new ${nameOf(child.type)}`);
      else visit(child, child.alternate);
    }
  };
  for (const container of document.body.children) {
    const key = Object.keys(container).find((name) => name.startsWith('__reactContainer$'));
    if (key === undefined) continue;
    const root = ((container as unknown as Record<string, Fiber>)[key]!.stateNode as { current: Fiber }).current;
    if (root.alternate !== null) visit(root, root.alternate);
  }
  return drawn;
}
