import * as Clipboard from 'expo-clipboard';

import type { ClipboardClient } from './types';

export const clipboardClient: ClipboardClient = {
  async setString(text) {
    // The browser falls back to a hidden text area and answers false when that fails too.
    const written = await Clipboard.setStringAsync(text);
    if (written === false) throw new Error('The clipboard could not be written');
  },
};
