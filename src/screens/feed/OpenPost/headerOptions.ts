import type { StackNavigationOptions } from '@react-navigation/stack';

import { getCampaignNavigationOptions, type NavProps } from '../../../app/navigation/headerOptions';
import { NavigationService } from '../../../app/navigation/NavigationService';
import type { RootState } from '../../../app/store/rootReducer';
import type { EntityId } from '../../../app/types/common';
import type { PostRecord } from '../../../posts/posts/records';
import { translate } from '../../../ui/translate';
import { getMovementType, kindNameKey } from '../PostCard/campaign';

type TitledPost = Pick<PostRecord, 'type' | 'movement'>;

/** The header title of an opened post: whose post it is, or its kind. */
export function getOpenPostHeaderTitle(post: TitledPost | null | undefined, authorDisplayName: string | null | undefined): string {
  const placeholder = translate<string>('OpenPost.headerPlaceholder');
  if (!post) return placeholder;
  switch (post.type) {
    case 'post':
      return authorDisplayName ? translate<string>('OpenPost.postTitle', { author: authorDisplayName }) : placeholder;
    case 'movement':
    case 'pledge': {
      const key = kindNameKey(getMovementType(post));
      return key ? translate<string>(key) : placeholder;
    }
    case 'news':
      return translate<string>('OpenPost.newsTitle');
    case 'article':
      return translate<string>('OpenPost.articleTitle');
    default:
      return placeholder;
  }
}

export interface OpenPostNavProps extends NavProps {
  navigation: NavProps['navigation'] & { setOptions(options: Partial<StackNavigationOptions>): void };
}

function storedPost(state: RootState | null, postId: EntityId | null): PostRecord | null {
  if (!state || postId === null) return null;
  return state.posts?.posts?.[String(postId)] ?? null;
}

function displayNameOf(state: RootState | null, atName: string | null | undefined): string | null {
  if (!state || !atName) return null;
  const name = state.accounts?.accounts?.[atName]?.displayName;
  return typeof name === 'string' && name !== '' ? name : null;
}

/**
 * Titles the header from the store as it is now (not from the screen's last
 * draw) and gives a campaign's header its colour. Options it does not name
 * stay as they were, so a campaign keeps its colour once its post is gone.
 */
export function setNavigationOptions(navProps: OpenPostNavProps, postId: EntityId | null): void {
  const state = NavigationService.getState();
  const post = storedPost(state, postId);
  // The title, not the header's title element: the header draws it with the app's title (which may wrap when zoomed).
  const options: Partial<StackNavigationOptions> = { title: getOpenPostHeaderTitle(post, displayNameOf(state, post?.author)) };
  const kind = post ? getMovementType(post) : null;
  if (kind) Object.assign(options, getCampaignNavigationOptions({ navProps, type: kind }));
  navProps.navigation.setOptions(options);
}
