/*
 * Draws the profile form: the background picture with its camera button, the avatar with its
 * badge, and the fields for name, at-name and bio. Pictures come from the props, where a freshly
 * cropped one goes before the stored one, while the text fields are tied to their validation
 * entries by key. The form saves nothing itself: picture presses go to the caller, and Enter in
 * the name calls the function from useFormSubmit, if there is one. It also scrolls to its end as
 * the bio is focused or changes height.
 */
import React, { memo, useCallback, useRef } from 'react';
import { StyleSheet, type ScrollView as RNScrollView, type StyleProp, type ViewStyle } from 'react-native';

import type { Account } from '../../../../accounts/accounts/records';
import type { SelectedImage } from '../../../../app/utils/types';
import { VALIDATION_RULES } from '../../../../app/utils/validation';
import { AppTouchable, View } from '../../../../ui/baseComponents';
import { BackgroundWrapper, ContentWrapper, Icon, ItemSeparator } from '../../../../ui/components';
import { ValidatedTextInput } from '../../../shared/ValidatedTextInput/ValidatedTextInput';
import { COLORS } from '../../../../ui/theme';
import { translate } from '../../../../ui/translate';
import { useFormSubmit } from '../../settings/Validation';
import { AvatarWithBadge } from './AvatarWithBadge';

export interface EditProfileProps {
  /**
   * Just the parts of an account the form is concerned with; the pictures are read here, while the
   * three texts reach the fields through the validation entries.
   */
  account: Pick<Account, 'profileImage' | 'backgroundImage' | 'atName' | 'displayName' | 'bio'>;
  /**
   * The form looks up two keys, `croppedBackground` and `croppedAvatar`; other entries are
   * ignored.
   */
  selectedImages?: Record<string, SelectedImage> | null;
  onProfileImageEditPress?: () => void;
  onBackgroundImageEditPress?: () => void;
  style?: StyleProp<ViewStyle>;
}

/**
 * Kept outside the component so the icon gets the same object on each render.
 */
const CAMERA_ICON = { size: 20, color: COLORS.white } as const;

/** Leading blanks never reach the bio, also when only blanks were typed. */
export const stripLeadingWhiteSpace = ({ text }: { text: string }): string => text.replace(/^\s+/, '');

/**
 * The profile form. Its three fields show their validation entries, which the
 * screen seeds from the stored account, so an emptied field shows empty.
 */
export const EditProfile = memo(function EditProfile({
  account,
  selectedImages,
  onProfileImageEditPress,
  onBackgroundImageEditPress,
  style,
}: EditProfileProps): React.JSX.Element {
  // Filled by onRef below and null until the wrapper is mounted, so scrolling has to allow for a
  // missing handle.
  const scroller = useRef<RNScrollView | null>(null);
  // Enter in the name saves, as the header's Save would.
  const submit = useFormSubmit();
  // A ref and not state, since a new height should scroll the page but needs no redraw. It starts
  // at 0, so the first height above that counts as a change.
  const bioHeight = useRef(0);
  // `||` also turns an empty uri into null. With `??` here an empty string would pass the next
  // fallback and hide the stored picture.
  const croppedBackground = selectedImages?.croppedBackground?.uri || null;
  const croppedAvatar = selectedImages?.croppedAvatar?.uri || null;
  // The first one present wins: a cropped picture, then the account's, then none. The avatar below
  // follows the same order.
  const background = croppedBackground ?? account.backgroundImage ?? null;

  // Has no dependencies because it reads the ref when called; its fixed identity keeps onBioSize
  // fixed too.
  const scrollToEnd = useCallback(() => scroller.current?.scrollToEnd({ animated: true }), []);
  const onBioSize = useCallback(
    ({ height }: { height: number }) => {
      // Size events that repeat the known height are dropped, so the page does not jump while one
      // line is being typed. Going from 40 to 40 does nothing, while 40 to 60 stores 60 and
      // scrolls to the end, keeping the new line in view.
      if (height === bioHeight.current) return;
      bioHeight.current = height;
      scrollToEnd();
    },
    [scrollToEnd],
  );

  // The header block uses "box-none", so touches beside its two buttons are not caught by the
  // block itself. The at-name field is disabled: it is shown with the others but cannot be edited
  // here.
  return (
    <ContentWrapper
      style={[styles.page, style]}
      onRef={(handle) => {
        // React passes null on unmount, which clears the ref, so a late size event scrolls
        // nothing.
        scroller.current = handle;
      }}
      testID="edit-profile"
    >
      <BackgroundWrapper source={background ? { uri: background } : null} testID="edit-profile-background">
        <View style={styles.headerBlock} pointerEvents="box-none">
          <AppTouchable
            accessibilityRole="button"
            accessibilityLabel={translate<string>('EditProfile.a11y.changeBackground')}
            style={styles.backgroundButton}
            onPress={onBackgroundImageEditPress}
            testID="edit-background-picture"
          >
            <Icon name="camera" iconStyle={CAMERA_ICON} />
          </AppTouchable>
          <AvatarWithBadge
            style={styles.avatar}
            uri={croppedAvatar ?? account.profileImage}
            badgeType="edit"
            onPress={onProfileImageEditPress}
            accessibilityLabel={translate<string>('EditProfile.a11y.changeAvatar')}
            testID="edit-profile-picture"
          />
        </View>
      </BackgroundWrapper>
      <View style={styles.fields}>
        <ValidatedTextInput
          type="clear"
          style={styles.field}
          validationKey="displayName"
          placeholder={translate<string>('EditProfile.body.displayNamePlaceholder')}
          rules={VALIDATION_RULES.displayName}
          onSubmitEditing={submit ?? undefined}
          testID="edit-display-name"
        />
        <ItemSeparator />
        <ValidatedTextInput
          type="clear"
          style={styles.field}
          validationKey="atName"
          placeholder={translate<string>('EditProfile.body.atNamePlaceholder')}
          rules={VALIDATION_RULES.atName}
          disable
          testID="edit-at-name"
        />
        <ItemSeparator />
        <ValidatedTextInput
          type="clear"
          style={styles.field}
          validationKey="bio"
          placeholder={translate<string>('EditProfile.body.bio')}
          rules={VALIDATION_RULES.anyOrNone}
          multiline
          onChangeTextMiddleware={stripLeadingWhiteSpace}
          onFocus={scrollToEnd}
          onContentSizeChange={onBioSize}
          testID="edit-bio"
        />
      </View>
    </ContentWrapper>
  );
});

/**
 * The header block has a fixed height of 210 and spreads its two children apart, which puts the
 * camera button at the top right and the avatar at the bottom left.
 */
const styles = StyleSheet.create({
  page: { flexGrow: 1, backgroundColor: COLORS.athensGrayLight },
  headerBlock: { height: 210, justifyContent: 'space-between', padding: 16 },
  backgroundButton: {
    alignSelf: 'flex-end',
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: COLORS.mountainMeadow,
  },
  avatar: { alignSelf: 'flex-start' },
  fields: { backgroundColor: COLORS.white, paddingHorizontal: 16, marginTop: 16 },
  // Each field takes the height of its text and its error line, one under the other.
  field: { flexGrow: 0, flexShrink: 0, flexBasis: 'auto', paddingVertical: 8 },
});
