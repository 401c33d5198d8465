/** Whether `node` can keep the keyboard focus: in the page, shown, not inert, not disabled. */
export function canHoldFocus(node: Element | null): node is HTMLElement {
  if (!(node instanceof HTMLElement) || node === document.body || !node.isConnected) return false;
  if (node.closest("[inert]") !== null || node.matches(":disabled")) return false;
  if (node.checkVisibility?.({ visibilityProperty: true }) === false) return false;
  return node.hasAttribute("tabindex") || node.matches("a[href], button, input, select, textarea");
}
