/*
 * Draws the avatar, the text input and the cancel and send controls of the comment composer, with
 * the draft held in the general state and not in the component. Typing dispatches the new text,
 * which comes back through the selector as the input's value. Sending passes no text along: the
 * mode picks the create or the update action.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { commentsCreateComment, commentsUpdateComment } from '../../posts/comments/actions';
import { AppTouchable, Text, TextInput, View } from '../../ui/baseComponents';
import { Icon, UserAvatar } from '../../ui/components';
import { ICON_STYLE } from '../../ui/icons';
import { COLORS, TYPOGRAPHY } from '../../ui/theme';
import { translate } from '../../ui/translate';
import { generalChangeEditCommentBlock, generalHideEditCommentBlock } from '../general/actions';
import { getGeneralState } from '../general/selectors';
import { NavigationService } from '../navigation/NavigationService';
import { SCREENS } from '../navigation/screens';
import { shellAnalytics } from '../navigation/shellAnalytics';
import { selectCurrentSmallAvatar } from '../navigation/shellSelectors';
import type { RootState } from '../store/rootReducer';

/** The write-comment field as the composer draws it, bound to the composer fields. */
export function CommentComposerField({ autoFocus }: { autoFocus?: boolean }): React.JSX.Element {
  const dispatch = useDispatch();
  const general = useSelector((state: RootState) => getGeneralState(state));
  const avatar = useSelector(selectCurrentSmallAvatar);
  // Null and the empty string differ here: null disables sending, while an empty string leaves the
  // button enabled. The input shows both as empty.
  const text = general?.editBannerText ?? null;
  const mode = general?.editBannerMode ?? null;

  // The press is reported at once, but hiding the composer and opening the profile wait inside the
  // callback given to `authSwith`. The composer is hidden before the push, so it does not stay
  // open over the profile.
  const onAvatarPress = (): void => {
    shellAnalytics.profileOwn({ source: 'CreateCommentField' });
    NavigationService.authSwith(() => {
      dispatch(generalHideEditCommentBlock());
      NavigationService.push(SCREENS.PROFILE.OPEN, { isCurrent: true });
    });
  };
  const onChangeText = (next: string): void => {
    // Tests the text from before this change, so going from empty to "H" reports a start and "H"
    // to "Hi" does not. Emptying the field and typing again reports another.
    if (!text) shellAnalytics.commentStart();
    dispatch(generalChangeEditCommentBlock({ text: next }));
  };
  const onCancel = (): void => {
    shellAnalytics.commentCancel();
    dispatch(generalHideEditCommentBlock());
  };
  const onSend = (): void => {
    // Matches the disabled state of the send button, so the handler itself also refuses a null
    // text.
    if (text === null) return;
    // An update returns before the submit event, so only new comments are reported as submitted.
    // Each mode other than "edit", a reply or null included, goes on to create a comment.
    if (mode === 'edit') {
      dispatch(commentsUpdateComment());
      return;
    }
    shellAnalytics.commentSubmit();
    dispatch(commentsCreateComment());
  };

  return (
    <View style={styles.row}>
      <UserAvatar
        uri={avatar}
        type="small_24"
        stroke={false}
        style={styles.avatar}
        onPress={onAvatarPress}
        accessibilityLabel={translate<string>('a11y.myProfile')}
        testID="comment-composer-avatar"
      />
      <TextInput
        testID="comment-composer-input"
        style={styles.input}
        multiline
        autoFocus={autoFocus}
        autoCorrect
        autoComplete="off"
        value={text ?? ''}
        placeholder={translate<string>('post.comment.writePlaceholder')}
        placeholderTextColor={COLORS.wildBlueYonder}
        onChangeText={onChangeText}
      />
      <AppTouchable
        accessibilityRole="button"
        accessibilityLabel={translate<string>('post.comment.cancel')}
        testID="comment-composer-cancel"
        onPress={onCancel}
      >
        <Text style={styles.cancel}>{translate<string>('post.comment.cancel')}</Text>
      </AppTouchable>
      <AppTouchable
        accessibilityRole="button"
        accessibilityLabel={translate<string>('a11y.sendComment')}
        accessibilityState={{ disabled: text === null }}
        testID="comment-composer-send"
        disabled={text === null}
        onPress={onSend}
      >
        <Icon name="paper-plane" iconStyle={text === null ? ICON_STYLE.LARGE.subtle : ICON_STYLE.LARGE.normal} />
      </AppTouchable>
    </View>
  );
}

/**
 * `maxHeight` comes after the typography spread, so it holds whatever that style contains; the
 * multiline input grows up to 96.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', backgroundColor: COLORS.white },
  avatar: { marginRight: 8 },
  input: { flex: 1, ...TYPOGRAPHY.COMMENT.normal, maxHeight: 96 },
  cancel: { ...TYPOGRAPHY.H2.numberLight, marginHorizontal: 8 },
});
