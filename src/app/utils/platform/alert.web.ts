import { alertQueue } from './alertQueue';
import type { AlertClient } from './types';

/**
 * The web has no system alert with named buttons, so the question is drawn
 * in the page by `AlertHost` with the buttons' own texts. Before the host
 * is mounted a confirm box stands in.
 */
export const alertClient: AlertClient = {
  alert(title, message, buttons) {
    if (alertQueue.hasHost()) {
      // A question without buttons still needs a way out.
      alertQueue.show({ title, message, buttons: buttons.length > 0 ? buttons : [{ text: 'OK' }] });
      return;
    }
    const action = buttons.find((button) => button.style !== 'cancel');
    const cancel = buttons.find((button) => button.style === 'cancel');
    const confirmed =
      typeof window !== 'undefined' && typeof window.confirm === 'function'
        ? window.confirm(`${title}\n\n${message}`)
        : false;
    (confirmed ? action : cancel)?.onPress?.();
  },
};
