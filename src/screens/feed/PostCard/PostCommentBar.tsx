import React, { memo } from 'react';
import { Platform, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { logEvents } from '../../../analytics/catalogue';
import { generalHideEditCommentBlock, generalShowEditCommentBlock } from '../../../app/general/actions';
import { NavigationService } from '../../../app/navigation/NavigationService';
import { SCREENS } from '../../../app/navigation/screens';
import { useAppDispatch, useAppSelector } from '../../../app/store/hooks';
import type { EntityId } from '../../../app/types/common';
import { AppTouchable, Text, View } from '../../../ui/baseComponents';
import { UserAvatar } from '../../../ui/components';
import { COLORS, TYPOGRAPHY } from '../../../ui/theme';
import { translate, translationKeyOf } from '../../../ui/translate';
import type { PostTimestamp } from './cardCallbacks';
import { selectComposerModeForPost, selectCurrentDisplayName, selectCurrentSmallImage } from './cardSelectors';

export type PostCommentBarProps = {
  postId: EntityId;
  postTimestamp?: PostTimestamp;
  style?: StyleProp<ViewStyle>;
};

/**
 * The comment bar at the foot of a card: the member's avatar and a pill that
 * opens the app-wide composer for this post. While the composer is open for
 * this post the bar says what the member is doing instead. It reads only
 * that, so typing in the composer redraws no card.
 */
export const PostCommentBar = memo(function PostCommentBar({ postId, postTimestamp, style }: PostCommentBarProps): React.JSX.Element {
  const dispatch = useAppDispatch();
  const mode = useAppSelector((state) => selectComposerModeForPost(state, postId));
  const avatar = useAppSelector(selectCurrentSmallImage);
  const name = useAppSelector(selectCurrentDisplayName);

  if (mode !== null) {
    // The mode is read from the store, so it is checked against the table.
    const modeKey = translationKeyOf(`post.comment.${mode}ModeWrite`);
    const modeWrite = modeKey ? translate<string>(modeKey) : '';
    return (
      <Text style={[styles.caption, style]} testID="comment-bar-caption">
        {translate<string>('post.comment.writePlaceholderBox', { modeWrite })}
      </Text>
    );
  }

  const onAvatarPress = (): void => {
    logEvents.click.profileOwn({ source: 'CreateCommentField' });
    NavigationService.authSwith(() => {
      dispatch(generalHideEditCommentBlock());
      NavigationService.push(SCREENS.PROFILE.OPEN, { isCurrent: true });
    });
  };
  const onPillPress = (): void => {
    NavigationService.authSwith(() => {
      dispatch(
        generalShowEditCommentBlock({ postId, postTimestamp: postTimestamp ?? null, mode: 'create', text: null, source: 'commentField' }),
      );
      // Its properties are read from the composer, so it goes after the composer opens.
      logEvents.click.commentStartCreate();
    });
  };

  return (
    <View style={[styles.row, style]} testID="comment-bar">
      {/* The avatar says whose profile it opens: the member's own. */}
      <UserAvatar
        uri={avatar}
        type="middle_40"
        stroke
        onPress={onAvatarPress}
        accessibilityLabel={name ? translate<string>('a11y.openProfileOf', { name }) : translate<string>('a11y.myProfile')}
      />
      <AppTouchable
        style={styles.pill}
        onPress={onPillPress}
        delayPressIn={0}
        accessibilityRole="button"
        accessibilityLabel={translate<string>('post.comment.writePlaceholder')}
        testID="comment-bar-pill"
      >
        <Text style={styles.placeholder}>{translate<string>('post.comment.writePlaceholder')}</Text>
      </AppTouchable>
    </View>
  );
});

const styles = StyleSheet.create({
  caption: { ...TYPOGRAPHY.CAPTION.normal, textAlign: 'center', marginTop: 12 },
  row: { flexDirection: 'row', alignItems: 'center', backgroundColor: COLORS.white, marginTop: 12 },
  pill: {
    flex: 1,
    marginLeft: 8,
    borderRadius: 20,
    backgroundColor: COLORS.athensGrayLight,
    paddingLeft: 16,
    paddingRight: 8,
    paddingVertical: Platform.OS === 'ios' ? 8 : 4,
    alignItems: 'flex-start',
  },
  placeholder: { ...TYPOGRAPHY.BODY.light },
});
