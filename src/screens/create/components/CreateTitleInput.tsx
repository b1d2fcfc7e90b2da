/*
 * Edits the campaign title and switches between a folded row and an open input. The parent owns
 * the text: typing goes out through onChangeTitle, comes back as the title prop, and an effect
 * then derives the shape and the count from it. Opening the empty row is purely local state,
 * because no title has changed yet. A parent that does not pass the new text back would leave both
 * the input and the countdown unchanged.
 */
import React, { memo, useEffect, useRef, useState } from 'react';
import { StyleSheet, type StyleProp, type TextInput as RNTextInput, type ViewStyle } from 'react-native';

import { getMovementColor } from '../../../app/navigation/headerOptions';
import { AppTouchable, Text, TextInput, View } from '../../../ui/baseComponents';
import { Icon } from '../../../ui/components';
import { ICON_STYLE, ICON_TYPE } from '../../../ui/icons';
import { COLORS, TYPOGRAPHY } from '../../../ui/theme';

/**
 * Both the input's limit and the countdown read this value, so they cannot drift apart.
 */
export const TITLE_MAX_LENGTH = 120;

/**
 * The type picks the icon and also its colour. A null title is shown as an empty input.
 */
export interface CreateTitleInputProps {
  header: string;
  type: string;
  title: string | null;
  onChangeTitle: (title: string) => void;
  onFocus?: () => void;
  style?: StyleProp<ViewStyle>;
}

/**
 * There is no trimming, so a title of blanks counts as text and keeps the input open.
 */
const isEmpty = (title: string | null | undefined): boolean => title === null || title === undefined || title === '';
// UTF-16 code units, as the input counts its maximum length.
const lengthOf = (title: string | null | undefined): number => (isEmpty(title) ? 0 : (title as string).length);

/** The campaign title with its countdown; a row until the member opens it or a title arrives. */
export const CreateTitleInput = memo(function CreateTitleInput({
  header,
  type,
  title,
  onChangeTitle,
  onFocus,
  style,
}: CreateTitleInputProps) {
  // Starting from the title gives the first render the right shape, without waiting for the
  // effect.
  const [collapsed, setCollapsed] = useState(isEmpty(title));
  const [count, setCount] = useState(lengthOf(title));
  const input = useRef<RNTextInput | null>(null);

  // Runs on a title change, not on a press, so opening the empty row is not undone by the next
  // render. A title going from "a" to "" folds the row without waiting for a blur.
  useEffect(() => {
    setCollapsed(isEmpty(title));
    setCount(lengthOf(title));
  }, [title]);

  const icon = (
    <View style={styles.slot}>
      <Icon name={type} type={ICON_TYPE.movements} iconStyle={{ ...ICON_STYLE.LARGE.normal, color: getMovementColor(type) }} />
    </View>
  );
  // The first number is what remains: a title of 20 units gives 100/120, an empty one 120/120.
  const counter = `${TITLE_MAX_LENGTH - count}/${TITLE_MAX_LENGTH}`;

  if (collapsed) {
    // The countdown stands beside the control, so the control is named by what it says alone.
    return (
      <View style={[styles.collapsed, style]}>
        <AppTouchable
          accessibilityRole="button"
          accessibilityLabel={header}
          style={styles.collapsedButton}
          onPress={() => setCollapsed(false)}
          testID="create-title-collapsed"
        >
          {icon}
          <Text style={styles.placeholder}>{header}</Text>
        </AppTouchable>
        <Text style={styles.counter}>{counter}</Text>
      </View>
    );
  }
  // The input is mounted only in this branch, so autoFocus acts at the moment of opening. A press
  // on the empty row brings focus at once, while a title that arrives from the parent opens the
  // input without taking focus.
  return (
    <View style={[styles.expanded, style]} testID="create-title-expanded">
      <View style={styles.topRow}>
        <AppTouchable onPress={() => input.current?.focus()} accessible={false} focusable={false} style={styles.fill}>
          <Text style={styles.caption}>{header}</Text>
        </AppTouchable>
        <Text style={styles.counter} testID="create-title-counter">
          {counter}
        </Text>
      </View>
      <View style={styles.inputRow}>
        {icon}
        <TextInput
          onRef={(handle) => {
            // Kept so that a press on the caption can focus the input.
            input.current = handle;
          }}
          accessibilityLabel={header}
          value={title ?? ''}
          maxLength={TITLE_MAX_LENGTH}
          autoFocus={isEmpty(title)}
          onChangeText={onChangeTitle}
          onFocus={onFocus}
          onBlur={() => {
            // Folds back only when nothing was entered; a filled title stays open after the focus
            // leaves.
            if (isEmpty(title)) setCollapsed(true);
          }}
          style={styles.input}
        />
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  collapsed: {
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 1,
    borderBottomColor: COLORS.athensGrayDark,
    paddingTop: 13,
    paddingBottom: 16,
  },
  collapsedButton: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-start' },
  expanded: { paddingVertical: 16, borderBottomWidth: 1, borderBottomColor: COLORS.athensGrayDark },
  topRow: { flexDirection: 'row', alignItems: 'center' },
  inputRow: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  slot: { width: 32 },
  placeholder: { ...TYPOGRAPHY.PLACEHOLDER.normal, flex: 1 },
  caption: { ...TYPOGRAPHY.CAPTION.normal },
  counter: { ...TYPOGRAPHY.CAPTION.normal },
  fill: { flex: 1, alignItems: 'flex-start' },
  input: { flex: 1, height: 30, paddingVertical: 0 },
});
