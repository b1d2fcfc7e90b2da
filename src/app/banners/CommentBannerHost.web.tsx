/*
 * The browser build's comment composer comes in a chunk of its own: no first
 * screen shows it, so it is fetched once the start has settled, or when it is
 * first opened before that. While it is on its way its place shows a spinner,
 * and a failed fetch offers "Try again".
 */
import React from 'react';

import { chunk, lazyScreen } from '../navigation/areas/lazyScreen';
import { getGeneralState } from '../general/selectors';
import { afterStart } from '../startup/afterStart';
import { useAppSelector } from '../store/hooks';

const banner = chunk(() => import('./EditCommentBanner'));
const LazyBanner = lazyScreen(banner, (module) => module.EditCommentBanner, 'EditCommentBanner');

void afterStart(async () => banner.prefetch());

export function CommentBannerHost(): React.JSX.Element | null {
  const visible = useAppSelector((state) => getGeneralState(state)?.editBannerVisible === true);
  return visible ? <LazyBanner /> : null;
}
