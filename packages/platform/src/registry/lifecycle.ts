/**
 * The lifecycle a registered controller may have. `onInit` runs when it is put into the
 * registry, `onOpen` once its route is open (on the stack, before its page first renders:
 * where a page's first request starts, so it travels while the page draws), `onReady` after
 * its page first rendered, `onClose` when it is deleted. `onOpen` always comes before
 * `onReady`; neither comes after `onClose`.
 */
export interface Lifecycle {
  onInit?(): void;
  /** Right after `onInit`: the base controller's own step (its state made observable). */
  afterInit?(): void;
  onOpen?(): void;
  onReady?(): void;
  onClose?(): void;
}
