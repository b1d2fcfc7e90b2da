/*
 * The browser's screen readers hear a message through a polite live region:
 * one for the whole page, outside the app's tree so no screen that covers
 * another (and so is made inert) can silence it.
 */
let region: HTMLElement | null = null;
let pending: ReturnType<typeof setTimeout> | null = null;

function liveRegion(): HTMLElement {
  if (region && region.isConnected) return region;
  const node = document.createElement('div');
  node.setAttribute('role', 'status');
  node.setAttribute('aria-live', 'polite');
  node.setAttribute('aria-atomic', 'true');
  node.setAttribute('data-testid', 'announcer');
  Object.assign(node.style, {
    position: 'absolute',
    width: '1px',
    height: '1px',
    margin: '-1px',
    padding: '0',
    overflow: 'hidden',
    clipPath: 'inset(50%)',
    whiteSpace: 'nowrap',
    border: '0',
  });
  document.body.appendChild(node);
  region = node;
  return node;
}

/** Says a message through the screen reader without moving its focus. */
export function announce(message: string): void {
  if (message === '' || typeof document === 'undefined') return;
  const node = liveRegion();
  // Emptied first and filled a moment later, so a region just made, or the same message
  // said twice, is still heard.
  node.textContent = '';
  if (pending !== null) clearTimeout(pending);
  pending = setTimeout(() => {
    pending = null;
    node.textContent = message;
  }, 100);
}
