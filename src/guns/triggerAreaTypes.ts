/** Props for the gun's press area that keep a long press from opening a context menu. */
export interface NoContextMenu {
  onContextMenu?: (event: { preventDefault(): void }) => void;
}
