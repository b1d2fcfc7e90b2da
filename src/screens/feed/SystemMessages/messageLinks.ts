import { toBrowsableUrl } from '../../../app/utils/links';

/** A call-to-action link is followed only when it is a web page; anything else opens nothing. */
export function callToActionUrl(link: unknown): string | null {
  return toBrowsableUrl(link);
}

export const hasCallToAction = (label: unknown): label is string => typeof label === 'string' && label !== '';
