import type * as ClipboardSdk from 'expo-clipboard';

import type { ClipboardClient } from './types';
import { lazySdk } from './lazySdk';

// Fetched on first use: nothing of it is needed to start the app.
const sdk: () => Promise<typeof ClipboardSdk> = lazySdk(() => import('expo-clipboard'));

export const clipboardClient: ClipboardClient = {
  async setString(text) {
    // The browser falls back to a hidden text area and answers false when that fails too.
    const written = await (await sdk()).setStringAsync(text);
    if (written === false) throw new Error('The clipboard could not be written');
  },
};
