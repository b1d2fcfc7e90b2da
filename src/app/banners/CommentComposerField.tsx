import React from 'react';
import { Image, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { COLORS, TYPOGRAPHY } from '../../ui/theme';
import { translate } from '../../ui/translate';
import { generalChangeEditCommentBlock, generalHideEditCommentBlock } from '../general/actions';
import { getGeneralState } from '../general/selectors';
import { NavigationService } from '../navigation/NavigationService';
import { SCREENS } from '../navigation/screens';
import { shellAnalytics } from '../navigation/shellAnalytics';
import { selectCurrentSmallAvatar } from '../navigation/shellSelectors';
import type { RootState } from '../store/rootReducer';

// Comment actions of the posts subsystem, named by their strings.
const COMMENTS_CREATE_COMMENT = 'COMMENTS_CREATE_COMMENT';
const COMMENTS_UPDATE_COMMENT = 'COMMENTS_UPDATE_COMMENT';

/** The write-comment field as the composer draws it, bound to the composer fields. */
export function CommentComposerField({ autoFocus }: { autoFocus?: boolean }): React.JSX.Element {
  const dispatch = useDispatch();
  const general = useSelector((state: RootState) => getGeneralState(state));
  const avatar = useSelector(selectCurrentSmallAvatar);
  const text = general?.editBannerText ?? null;
  const mode = general?.editBannerMode ?? null;

  const onAvatarPress = (): void => {
    shellAnalytics.profileOwn({ source: 'CreateCommentField' });
    NavigationService.authSwith(() => {
      dispatch(generalHideEditCommentBlock());
      NavigationService.push(SCREENS.PROFILE.OPEN, { isCurrent: true });
    });
  };
  const onSend = (): void => {
    if (text === null) return;
    dispatch({ type: mode === 'edit' ? COMMENTS_UPDATE_COMMENT : COMMENTS_CREATE_COMMENT, payload: undefined });
  };

  return (
    <View style={styles.row}>
      <Pressable accessibilityRole="button" onPress={onAvatarPress}>
        {avatar ? <Image source={{ uri: avatar }} style={styles.avatar} /> : <View style={styles.avatar} />}
      </Pressable>
      <TextInput
        testID="comment-composer-input"
        style={styles.input}
        multiline
        autoFocus={autoFocus}
        allowFontScaling={false}
        autoCorrect
        autoComplete="off"
        value={text ?? ''}
        placeholder={translate<string>('post.comment.writePlaceholder')}
        placeholderTextColor={COLORS.wildBlueYonder}
        onChangeText={(next) => dispatch(generalChangeEditCommentBlock({ text: next }))}
      />
      <Pressable accessibilityRole="button" testID="comment-composer-cancel" onPress={() => dispatch(generalHideEditCommentBlock())}>
        <Text allowFontScaling={false} style={styles.cancel}>
          {translate<string>('post.comment.cancel')}
        </Text>
      </Pressable>
      <Pressable accessibilityRole="button" testID="comment-composer-send" disabled={text === null} onPress={onSend}>
        <Text allowFontScaling={false} style={[styles.send, text === null && styles.sendInactive]}>
          ➤
        </Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', backgroundColor: COLORS.white },
  avatar: { width: 24, height: 24, borderRadius: 12, backgroundColor: COLORS.athensGrayDark, marginRight: 8 },
  input: { flex: 1, ...TYPOGRAPHY.COMMENT.normal, maxHeight: 96 },
  cancel: { ...TYPOGRAPHY.H2.numberLight, marginHorizontal: 8 },
  send: { fontSize: 20, color: COLORS.mountainMeadow },
  sendInactive: { color: COLORS.athensGrayDark },
});
