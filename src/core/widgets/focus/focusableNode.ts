const focusable = "[tabindex], a[href], button, input, select, textarea";

/** Whether `node` can keep the keyboard focus: in the page, shown, not inert, not disabled. */
export function canHoldFocus(node: Element | null): node is HTMLElement {
  if (!(node instanceof HTMLElement) || node === document.body || !node.isConnected) return false;
  if (node.closest("[inert]") !== null || node.matches(":disabled")) return false;
  if (node.checkVisibility?.({ visibilityProperty: true }) === false) return false;
  return node.matches(focusable);
}

/** The control that `node` is, or holds: a view's ref may be the frame around its control. */
export function controlIn(node: unknown): Element | null {
  if (!(node instanceof HTMLElement)) return null;
  return node.matches(focusable) ? node : node.querySelector(focusable);
}
