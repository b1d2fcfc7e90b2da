/*
 * Renders the terms from the translation lists inside one scroll view. It keeps no record of how
 * far the reader got: scroll, layout and size events go straight to the caller, which can work
 * that out from them.
 */
import React, { memo } from 'react';
import { StyleSheet, type ScrollViewProps, type StyleProp, type ViewStyle } from 'react-native';

import { ScrollView, Text, View } from '../../../ui/baseComponents';
import { TitleWrapper } from '../../../ui/components';
import { COLORS, TYPOGRAPHY } from '../../../ui/theme';
import { translate, translateList, type TranslationKey } from '../../../ui/translate';

export type TermsOfUseProps = {
  /**
   * Applied to the scrolled content, not to the scroll view's own frame.
   */
  style?: StyleProp<ViewStyle>;
  onMomentumScrollEnd?: ScrollViewProps['onMomentumScrollEnd'];
  /** Every scroll event, for readers that cannot wait for a momentum end (the browser fires none). */
  onScroll?: ScrollViewProps['onScroll'];
  /**
   * This tells the visible height and onContentSizeChange the full one. A caller needs both to see
   * that a text fits without scrolling, when no scroll event would come.
   */
  onLayout?: ScrollViewProps['onLayout'];
  onContentSizeChange?: ScrollViewProps['onContentSizeChange'];
  testID?: string;
};

/**
 * Each entry is both the printed number and part of the translation key, so "3" reads the title
 * and text under TermsOfUse.body.3. A new section needs its entry here and those two keys.
 */
const SECTIONS = ['1', '2', '3', '4', '5', '6', '7', '8', '9'] as const;
const BASE = 'TermsOfUse.body' as const;

/**
 * The pieces are joined with nothing between them, so any space or line break has to be in the
 * translations.
 */
const joined = (key: TranslationKey): string => translateList(key).join('');

/** The terms of use as native text: the version block, then the nine sections. */
export const TermsOfUse = memo(function TermsOfUse({
  style,
  onMomentumScrollEnd,
  onScroll,
  onLayout,
  onContentSizeChange,
  testID,
}: TermsOfUseProps): React.JSX.Element {
  // The throttle of 16 ms lets scroll events through about once per frame at 60 frames a second.
  return (
    <ScrollView
      style={styles.wrapper}
      contentContainerStyle={[styles.content, style]}
      onMomentumScrollEnd={onMomentumScrollEnd}
      onScroll={onScroll}
      onLayout={onLayout}
      onContentSizeChange={onContentSizeChange}
      scrollEventThrottle={16}
      testID={testID}
      // Only text inside: the region itself takes the focus, so the keyboard can scroll it.
      tabIndex={0}
      role="region"
      accessibilityLabel={translate<string>('TermsOfUse.title')}
    >
      <TitleWrapper title={translate<string>(`${BASE}.version.title`)} titleStyle={styles.versionTitle}>
        <Text>{joined(`${BASE}.version.text`)}</Text>
        <Text style={styles.help}>{joined(`${BASE}.version.help`)}</Text>
      </TitleWrapper>
      {SECTIONS.map((section) => (
        <View key={section}>
          <TitleWrapper title={`${section}. ${translate<string>(`${BASE}.${section}.title`)}`} titleStyle={styles.sectionTitle}>
            {section === '1' ? <Text style={styles.help}>{joined(`${BASE}.1.help`)}</Text> : null}
            <Text>{joined(`${BASE}.${section}.text`)}</Text>
          </TitleWrapper>
        </View>
      ))}
    </ScrollView>
  );
});

const styles = StyleSheet.create({
  wrapper: { backgroundColor: COLORS.white },
  content: { backgroundColor: COLORS.white },
  versionTitle: { ...TYPOGRAPHY.H2.normal, marginBottom: 8 },
  sectionTitle: { marginBottom: 8 },
  help: { ...TYPOGRAPHY.BODY.italic },
});
