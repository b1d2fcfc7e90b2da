import React, { useCallback, useEffect, useRef } from 'react';
import {
  Platform,
  StyleSheet,
  type NativeSyntheticEvent,
  type StyleProp,
  type TargetedEvent,
  type TextInput as RNTextInput,
  type ViewStyle,
} from 'react-native';

import { createAppsFlyerEvents, logEvents } from '../../../analytics';
import {
  generalChangeEditCommentBlock,
  generalHideEditCommentBlock,
  generalShowEditCommentBlock,
} from '../../../app/general/actions';
import { useBusyPress } from '../../../app/hooks/useBusyPress';
import { NavigationService } from '../../../app/navigation/NavigationService';
import { SCREENS } from '../../../app/navigation/screens';
import { useAppDispatch, useAppSelector } from '../../../app/store/hooks';
import type { EntityId } from '../../../app/types/common';
import { commentsCreateComment, commentsUpdateComment } from '../../../posts/comments/actions';
import { AppTouchable, Text, TextInput, useReturnFocus, View } from '../../../ui/baseComponents';
import { Icon, TypedButton, UserAvatar } from '../../../ui/components';
import { ICON_STYLE } from '../../../ui/icons';
import { COLORS, TYPOGRAPHY } from '../../../ui/theme';
import { translate } from '../../../ui/translate';
import { selectComposerMode, selectComposerModeOnPost, selectComposerText, selectCurrentAvatar } from './selectors';

export interface WriteCommentProps {
  /** The card's post; absent in the composer itself. */
  postId?: EntityId | null;
  /** Opening time of the post screen the card sits on. */
  postTimestamp?: number | string | null;
  /** The card's bar: a pill that opens the composer, not a field. */
  asButton?: boolean;
  autoFocus?: boolean;
  style?: StyleProp<ViewStyle>;
}

// On devices the plane answers 16 around it, as before; 10 of that is now its own padding.
const SEND_HIT_SLOP = { top: 6, bottom: 6, left: 6, right: 6 };

type CaretTarget = { setSelection?: (start: number, end: number) => void; setSelectionRange?: (start: number, end: number) => void };

/** Puts the caret after the text, so a reply typed after "@name " does not land before it. */
function caretToEnd(input: unknown, length: number): void {
  const target = input as CaretTarget | null;
  if (typeof target?.setSelection === 'function') target.setSelection(length, length);
  else if (typeof target?.setSelectionRange === 'function') target.setSelectionRange(length, length);
}
const FIELD_MAX_HEIGHT = Platform.OS === 'ios' ? 91 : 67;

function useAvatarPress(): () => void {
  const dispatch = useAppDispatch();
  return useCallback(() => {
    logEvents.click.profileOwn({ source: 'CreateCommentField' });
    NavigationService.authSwith(() => {
      dispatch(generalHideEditCommentBlock());
      NavigationService.push(SCREENS.PROFILE.OPEN, { isCurrent: true });
    });
  }, [dispatch]);
}

/** A card's comment bar: the pill opens the composer on the card's post; while it is open there, a caption says so. */
const CommentBar = React.memo(function CommentBar({
  postId,
  postTimestamp,
  style,
}: Pick<WriteCommentProps, 'postId' | 'postTimestamp' | 'style'>): React.JSX.Element {
  const dispatch = useAppDispatch();
  const modeOnPost = useAppSelector((state) => selectComposerModeOnPost(state, postId));
  const avatar = useAppSelector(selectCurrentAvatar);
  const onAvatarPress = useAvatarPress();

  const onPillPress = useCallback(() => {
    NavigationService.authSwith(() => {
      if (postId === null || postId === undefined) return;
      dispatch(generalShowEditCommentBlock({ postId, postTimestamp, mode: 'create', text: null, source: 'commentField' }));
      // Read from the composer fields the show has just set.
      logEvents.click.commentStartCreate();
    });
  }, [dispatch, postId, postTimestamp]);

  if (modeOnPost !== null) {
    const modeWrite = translate<string>(`post.comment.${modeOnPost}ModeWrite`);
    return (
      <Text style={[styles.caption, style]} testID="write-comment-caption">
        {translate<string>('post.comment.writePlaceholderBox', { modeWrite })}
      </Text>
    );
  }
  const placeholder = translate<string>('post.comment.writePlaceholder');
  return (
    <View style={[styles.row, style]}>
      <UserAvatar uri={avatar} type="middle_40" stroke onPress={onAvatarPress} accessibilityLabel={translate<string>('a11y.myProfile')} />
      <View style={styles.column}>
        <AppTouchable
          style={styles.pill}
          delayPressIn={0}
          onPress={onPillPress}
          accessibilityRole="button"
          accessibilityLabel={placeholder}
          testID="write-comment-pill"
        >
          <View pointerEvents="none" style={styles.pillContent}>
            <TextInput style={styles.input} editable={false} multiline placeholder={placeholder} />
          </View>
        </AppTouchable>
      </View>
    </View>
  );
});

/** The composer's own field: typing, Cancel and send. */
const ComposerField = React.memo(function ComposerField({
  autoFocus,
  style,
}: Pick<WriteCommentProps, 'autoFocus' | 'style'>): React.JSX.Element {
  const dispatch = useAppDispatch();
  const text = useAppSelector(selectComposerText);
  const mode = useAppSelector(selectComposerMode);
  const avatar = useAppSelector(selectCurrentAvatar);
  const onAvatarPress = useAvatarPress();
  const empty = text === null || text === '';
  // Sent or cancelled, the composer goes: focus goes back to the Comment or Reply that opened it.
  const frame = useReturnFocus();

  const onChangeText = useCallback(
    (next: string) => {
      if (empty) logEvents.typing.commentStart({});
      dispatch(generalChangeEditCommentBlock({ text: next }));
    },
    [dispatch, empty],
  );
  const onPillPress = useCallback(() => NavigationService.authSwith(() => undefined), []);
  const input = useRef<RNTextInput | null>(null);
  const textLength = text?.length ?? 0;
  const onFocus = useCallback(
    (event: NativeSyntheticEvent<TargetedEvent>) => caretToEnd(input.current ?? event?.target, textLength),
    [textLength],
  );
  // The field opens focused on a text given by the press (a reply's "@name "): start typing after it.
  const openingLength = useRef(textLength);
  useEffect(() => {
    if (autoFocus) caretToEnd(input.current, openingLength.current);
  }, [autoFocus]);
  const onRef = useCallback((handle: RNTextInput | null) => {
    input.current = handle;
  }, []);
  const onCancel = useCallback(() => {
    logEvents.click.commentCancel({});
    dispatch(generalHideEditCommentBlock());
  }, [dispatch]);

  // Pressed once: the composer empties at once and a failure gives the text back.
  const send = useBusyPress((onDone) => {
    if (empty) return onDone(false);
    if (mode === 'edit') {
      dispatch(commentsUpdateComment({ onDone }));
      return;
    }
    logEvents.click.commentSubmit({});
    createAppsFlyerEvents.click.commentSubmit();
    dispatch(commentsCreateComment({ onDone }));
  });

  return (
    <View style={[styles.row, styles.composerRow, style]} onRef={frame}>
      <UserAvatar
        uri={avatar}
        type="middle_40"
        stroke
        onPress={onAvatarPress}
        style={styles.raised}
        accessibilityLabel={translate<string>('a11y.myProfile')}
      />
      <View style={styles.column}>
        <AppTouchable style={styles.pill} delayPressIn={0} onPress={onPillPress} accessible={false}>
          <TextInput
            style={styles.input}
            maxGrowHeight={FIELD_MAX_HEIGHT}
            multiline
            autoFocus={autoFocus}
            value={text ?? ''}
            placeholder={translate<string>('post.comment.writePlaceholder')}
            accessibilityLabel={translate<string>('post.comment.writePlaceholder')}
            onChangeText={onChangeText}
            onFocus={onFocus}
            onRef={onRef}
            testID="write-comment-input"
          />
        </AppTouchable>
        <TypedButton type="link" style={styles.cancel} onPress={onCancel} testID="write-comment-cancel">
          {translate<string>('post.comment.cancel')}
        </TypedButton>
      </View>
      <AppTouchable
        style={styles.send}
        hitSlop={SEND_HIT_SLOP}
        disabled={empty || send.busy}
        onPress={send.press}
        accessibilityRole="button"
        accessibilityLabel={translate<string>('a11y.sendComment')}
        accessibilityState={{ disabled: empty || send.busy }}
        testID="write-comment-send"
      >
        <Icon name="paper-plane" iconStyle={empty ? ICON_STYLE.LARGE.subtle : ICON_STYLE.LARGE.normal} />
      </AppTouchable>
    </View>
  );
});

/** The comment input bar: a card's comment bar (`asButton`) or the field of the app-wide composer. */
export function WriteComment({ postId, postTimestamp, asButton = false, autoFocus = false, style }: WriteCommentProps): React.JSX.Element {
  return asButton ? (
    <CommentBar postId={postId} postTimestamp={postTimestamp} style={style} />
  ) : (
    <ComposerField autoFocus={autoFocus} style={style} />
  );
}

const styles = StyleSheet.create({
  caption: { ...TYPOGRAPHY.CAPTION.normal, textAlign: 'center', marginTop: 12 },
  row: { flexDirection: 'row', alignItems: 'center' },
  composerRow: { alignItems: 'flex-end' },
  raised: { marginBottom: 24 },
  column: { flex: 1, marginLeft: 8 },
  pill: {
    borderRadius: 20,
    backgroundColor: COLORS.athensGrayLight,
    paddingLeft: 16,
    paddingRight: 8,
    paddingVertical: Platform.OS === 'android' ? 4 : 8,
    alignItems: 'stretch',
    justifyContent: 'center',
  },
  pillContent: { alignSelf: 'stretch' },
  input: { ...TYPOGRAPHY.BODY.normal, paddingTop: 0, paddingBottom: 0 },
  cancel: { alignSelf: 'flex-start', marginTop: 8, marginLeft: 16 },
  // The plane is drawn 24 square, 16 after the field and 24 above the foot; its target is 44 square.
  send: { padding: 10, marginLeft: 16 - 10, marginRight: -10, marginTop: -10, marginBottom: 24 - 10 },
});
