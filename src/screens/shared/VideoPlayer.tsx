/*
 * Takes the video id from the route, looks up what the store holds for that video, and hands both
 * to `VideoPlayerScreen`. Positions travel back through one callback that dispatches them to the
 * same store. A video with no entry starts at 0 and not ended.
 */
import React, { useCallback } from 'react';

import type { SCREENS } from '../../app/navigation/screens';
import type { ScreenRoute } from '../../app/navigation/routeTypes';
import { useAppDispatch, useAppSelector } from '../../app/store/hooks';
import type { EntityId } from '../../app/types/common';
import { utilsVideoChnageCurrentTime } from '../../app/utils/actions';
import { getUtilsState } from '../../app/utils/selectors';
import { VideoPlayerScreen, type VideoPlayerNavigation } from '../../ui/media';

type VideoRoute = ScreenRoute<typeof SCREENS.POST.VIDEO_PLAYER>;

/** The screen of the modal route, connected to the stored position of its video. */
export function VideoPlayer({ navigation, route }: { navigation: VideoPlayerNavigation; route?: VideoRoute }): React.JSX.Element | null {
  // A missing route, params or id all become null; an empty string stays, but the selector below
  // treats it like null.
  const videoId = route?.params?.videoId ?? null;
  const entry = useAppSelector((state) =>
    videoId ? getUtilsState(state).videos?.[videoId] : undefined,
  );
  const dispatch = useAppDispatch();
  // Stays the same function across redraws, which a newly stored position can itself cause.
  const videoChangeCurrentTime = useCallback(
    (payload: { id: EntityId; currentTime: number }) => dispatch(utilsVideoChnageCurrentTime(payload)),
    [dispatch],
  );
  return (
    <VideoPlayerScreen
      videoId={videoId}
      currentTime={entry?.currentTime ?? 0}
      ended={entry?.ended ?? false}
      videoChangeCurrentTime={videoChangeCurrentTime}
      navigation={navigation}
    />
  );
}
