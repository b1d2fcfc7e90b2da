/*
 * Draws a centred icon above a FeedDialog with a title, a text and one button, all inside a
 * ContentWrapper with a thin bottom border. Every prop is optional: missing texts become empty
 * strings and a missing handler becomes a function that does nothing, so the button is there in
 * each case.
 */
import React, { memo, useMemo } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { View } from '../../../../ui/baseComponents';
import { ContentWrapper, Icon } from '../../../../ui/components';
import { COLORS } from '../../../../ui/theme';
import { FeedDialog } from '../../../feed/FeedDialog';

export type EmptyListDialogProps = {
  title?: string;
  text?: string;
  buttonCaption?: string;
  iconName?: string;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/**
 * Shared by all renders, so leaving out onPress does not give the buttons memo a new dependency
 * each time.
 */
const doNothing = (): void => undefined;
const ICON_LOOK = { size: 48, color: COLORS.wildBlueYonder };

/** The centred notice of an empty list or missing content, with one button. */
export const EmptyListDialog = memo(function EmptyListDialog({
  title = '',
  text = '',
  buttonCaption = '',
  iconName,
  onPress = doNothing,
  style,
  testID,
}: EmptyListDialogProps): React.JSX.Element {
  // An inline onPress from the caller still rebuilds this array on each of its renders.
  const buttons = useMemo(() => [{ id: '1', text: buttonCaption, onPress }], [buttonCaption, onPress]);
  return (
    <ContentWrapper wrapperStyle={styles.wrapper} style={[styles.content, style]} testID={testID}>
      <View style={styles.iconBox}>
        <Icon name={iconName ?? ''} iconStyle={ICON_LOOK} />
      </View>
      <FeedDialog headerTitle={title} headerText={text} buttons={buttons} />
    </ContentWrapper>
  );
});

const styles = StyleSheet.create({
  wrapper: { flexGrow: 0, marginTop: 8 },
  content: {
    alignItems: 'center',
    justifyContent: 'center',
    borderBottomWidth: 1,
    borderBottomColor: COLORS.athensGrayDark,
  },
  iconBox: { marginTop: 48 },
});
