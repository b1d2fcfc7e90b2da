/*
 * Draws the composer from the general state: nothing while hidden, the bare field for a new
 * comment, and a titled header with a close button for a reply or an edit. The name in a reply's
 * title is looked up from the stored at-name at render time. Closing only dispatches, and the
 * banner goes away when the visible flag changes in the store.
 */
import React from 'react';
import { StyleSheet } from 'react-native';

import { AppTouchable, Text, touchTarget, View } from '../../ui/baseComponents';
import { Icon, ItemSeparator } from '../../ui/components';
import { ICON_STYLE } from '../../ui/icons';
import { COLORS, TYPOGRAPHY } from '../../ui/theme';
import { translate } from '../../ui/translate';
import { generalClearEditCommentBlock, generalHideEditCommentBlock } from '../general/actions';
import { getGeneralState } from '../general/selectors';
import { selectAccountDisplayName } from '../navigation/shellSelectors';
import { useAppDispatch, useAppSelector } from '../store/hooks';
import type { RootState } from '../store/rootReducer';
import { WriteComment } from '../../screens/feed/CommentComposer';

/**
 * Gives a name only in reply mode with an at-name set, so a name left from an earlier reply cannot
 * show up in another mode. It returns a plain string or null, which lets the selector hook skip
 * renders while the name stays the same.
 */
function selectReplyToDisplayName(state: RootState): string | null {
  const general = getGeneralState(state);
  if (general?.editBannerMode !== 'reply' || !general.editBannerReplyTo) return null;
  return selectAccountDisplayName(state, general.editBannerReplyTo);
}

/** The app-wide comment composer at the foot of the screen. */
export function EditCommentBanner(): React.JSX.Element | null {
  const dispatch = useAppDispatch();
  const visible = useAppSelector((state) => getGeneralState(state)?.editBannerVisible === true);
  const mode = useAppSelector((state) => getGeneralState(state)?.editBannerMode ?? null);
  const replyToDisplayName = useAppSelector(selectReplyToDisplayName);
  // Comes after all the hooks, since React needs the same hooks in the same order whether the
  // banner is shown or not.
  if (!visible) return null;

  // A closed reply is only hidden, so its post id and mode stay in the store.
  const onClose = (): void => {
    dispatch(generalHideEditCommentBlock());
    // An abandoned edit must not leave its comment id behind.
    if (mode === 'edit') dispatch(generalClearEditCommentBlock());
  };
  // A mode without a header also gets the edit title here, but it is never drawn. A reply to an
  // account with no known name falls back to an empty name, giving "Reply to ".
  const title =
    mode === 'reply'
      ? translate<string>('post.comment.replyHeader', { displayName: replyToDisplayName ?? '' })
      : translate<string>('post.comment.editHeader');

  return (
    <View testID="edit-comment-banner">
      <ItemSeparator />
      {mode === 'reply' || mode === 'edit' ? (
        <View style={styles.header} testID="edit-comment-banner-header">
          <Text style={styles.title}>{title}</Text>
          <AppTouchable
            accessibilityRole="button"
            accessibilityLabel={translate<string>('a11y.close')}
            testID="edit-comment-banner-close"
            style={styles.close}
            onPress={onClose}
          >
            <Icon name="times-circle" iconStyle={ICON_STYLE.MEDIUM.subtle} />
          </AppTouchable>
        </View>
      ) : null}
      <View style={styles.body}>
        <View style={styles.field}>
          <WriteComment autoFocus />
        </View>
      </View>
    </View>
  );
}

/**
 * The header and the field share the same 16 of side padding, which lines the title up with the
 * composer.
 */
const styles = StyleSheet.create({
  header: {
    height: 40,
    backgroundColor: COLORS.athensGrayLight,
    paddingHorizontal: 16,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  title: { ...TYPOGRAPHY.CAPTION.normal },
  // Drawn 16 square, touched 44 square.
  close: touchTarget(16, 16),
  body: { backgroundColor: COLORS.white, paddingVertical: 12 },
  field: { backgroundColor: COLORS.white, paddingHorizontal: 16 },
});
