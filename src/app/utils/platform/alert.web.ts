import type { AlertClient } from './types';

// The web has no system alert with named buttons: a confirm box stands in for it.
export const alertClient: AlertClient = {
  alert(title, message, buttons) {
    const action = buttons.find((button) => button.style !== 'cancel');
    const cancel = buttons.find((button) => button.style === 'cancel');
    const confirmed =
      typeof window !== 'undefined' && typeof window.confirm === 'function'
        ? window.confirm(`${title}\n\n${message}`)
        : false;
    (confirmed ? action : cancel)?.onPress?.();
  },
};
