/**
 * The lifecycle a registered controller may have. `onInit` runs when it is put into the
 * registry, `onReady` after its page first rendered, `onClose` when it is deleted.
 */
export interface Lifecycle {
  onInit?(): void;
  onReady?(): void;
  onClose?(): void;
}
