import React from 'react';

import { logEvents } from '../../analytics/catalogue';
import { NavigationService } from '../../app/navigation/NavigationService';
import { SCREENS } from '../../app/navigation/screens';
import { useAppSelector } from '../../app/store/hooks';
import type { RootState } from '../../app/store/rootReducer';
import type { EntityId } from '../../app/types/common';
import { getListItemViewableEntry } from '../../posts/viewedPosts/selectors';
import { Video as VideoView, type VideoProps as VideoViewProps } from '../../ui/components';

export type VideoProps = Omit<VideoViewProps, 'onThumbnailPress' | 'isViewable'> & { postID?: EntityId | null };

/** `isViewable` of the post's entry; undefined without a post id or an entry. */
export function getPostIsViewable(state: RootState, postID: EntityId | null | undefined): boolean | undefined {
  if (postID === null || postID === undefined || postID === '') return undefined;
  const entry = getListItemViewableEntry(state, postID);
  return typeof entry?.isViewable === 'boolean' ? entry.isViewable : undefined;
}

/** Opens the full-screen player over the current screen. */
export function openVideoPlayer(videoId: string): void {
  NavigationService.navigate(SCREENS.ROOT.MODAL, { screen: SCREENS.POST.VIDEO_PLAYER, params: { videoId } });
}

const pressThumbnail = (videoId: string): void => {
  logEvents.click.onboarding1Video();
  openVideoPlayer(videoId);
};

/** A video that opens the app's full-screen player and pauses inline while its post is out of view. */
export function Video({ postID, ...props }: VideoProps): React.JSX.Element {
  const isViewable = useAppSelector((state) => getPostIsViewable(state, postID));
  return <VideoView {...props} isViewable={isViewable} onThumbnailPress={pressThumbnail} />;
}
