import { generalInformShow } from '../general/actions';
import { INFORM_TYPE } from '../api/constants';
import { NavigationService } from '../navigation/NavigationService';
import { COLORS } from '../../ui/theme/colors';
import { translate } from '../../ui/translate';
import { getUtilsPlatform } from './platform';
import type { InAppBrowserOptions } from './platform';

/** The one option set the in-app browser is opened with. */
export const inAppBrowserOptions: InAppBrowserOptions = {
  dismissButtonStyle: 'close',
  preferredBarTintColor: COLORS.white,
  preferredControlTintColor: COLORS.minsk,
  readerMode: false,
  animated: true,
  modalPresentationStyle: 'overFullScreen',
  modalEnabled: true,
  showTitle: true,
  toolbarColor: COLORS.white,
  secondaryToolbarColor: COLORS.blackShadow,
  enableUrlBarHiding: true,
  enableDefaultShare: true,
  forceCloseOnRedirection: false,
  waitForRedirectDelay: 0,
};

export function withHttpsPrefix(url: string): string {
  return url.slice(0, 3) === 'www' ? `https://${url}` : url;
}

/**
 * The address a browser or the system opener may be given: web pages only.
 * Other schemes (javascript:, file:, intent:, app schemes) would let a link in
 * a post run script or start another app, so they are refused.
 */
export function toBrowsableUrl(url: unknown): string | null {
  if (typeof url !== 'string') return null;
  const prefixed = withHttpsPrefix(url.trim());
  if (!/^https?:\/\//i.test(prefixed)) return null;
  try {
    const parsed = new URL(prefixed);
    return parsed.protocol === 'http:' || parsed.protocol === 'https:' ? prefixed : null;
  } catch {
    return null;
  }
}

/** Opens a web page in the in-app browser, else with the system opener; throws when neither can. */
export async function openInBrowser(url: string): Promise<void> {
  const { browser, linking } = getUtilsPlatform();
  if (await browser.isAvailable()) {
    await browser.open(url, inAppBrowserOptions);
  } else {
    await linking.openURL(url);
  }
}

export function showLinkError(): void {
  NavigationService.getDispatch()?.(generalInformShow({ text: translate('urlError'), type: INFORM_TYPE.error }));
}

/** For screens that open a link themselves; a failure stays quiet apart from a console warning. */
export async function openLink(url: string): Promise<void> {
  const target = toBrowsableUrl(url);
  if (!target) {
    showLinkError();
    return;
  }
  try {
    await openInBrowser(target);
  } catch (error) {
    console.warn(error instanceof Error ? error.message : String(error));
  }
}
