/*
 * Draws the help sections for a list of blocks, each with a translated title and a body built from
 * the string table. A body is either one joined paragraph or a bullet list, depending on the
 * block's key. The block key is part of each translation key, so a new block needs matching
 * entries in the table. The terms link inside one of the lists dispatches an action to open the
 * page.
 */
import React from 'react';
import { StatusBar, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { TERMS_URL } from '../../../app/config/links';
import { useAppDispatch } from '../../../app/store/hooks';
import { utilsOpenLink } from '../../../app/utils/actions';
import { AppTouchable, Text, View } from '../../../ui/baseComponents';
import { ContentWrapper, TitleWrapper } from '../../../ui/components';
import { COLORS, TYPOGRAPHY } from '../../../ui/theme';
import { translate, translationKeyOf } from '../../../ui/translate';
import type { HelpBlock } from '../createOptions';
import { isMissingTranslation, joinPieces, listPieces } from './pieces';

/**
 * The blocks are drawn in the order given. Each one serves as its own React key, so a list must
 * not repeat a block.
 */
export interface CampaignHelpProps {
  blocks?: readonly HelpBlock[];
  style?: StyleProp<ViewStyle>;
}

/**
 * Blocks missing from this list, such as tips, are drawn as a paragraph.
 */
const BULLET_KEYS: readonly HelpBlock[] = ['actionLevelsPledge', 'do', 'don’t'];
/**
 * Pieces past the seventh are dropped.
 */
const MAX_BULLETS = 7;
const TERMS_LINK_TEXT = 'Terms of Use.';

// Only some blocks have a subtitle.
function subtitleOf(block: HelpBlock): string | null {
  // An unresolved key, a value that is not text and the missing-translation text all end as null,
  // so no placeholder reaches the screen.
  const key = translationKeyOf(`CampaignHelp.body.${block}Subtitle`);
  const value = key ? translate(key) : null;
  return typeof value !== 'string' || isMissingTranslation(value) ? null : value;
}

function BlockBody({ blockKey, onTerms }: { blockKey: HelpBlock; onTerms: () => void }): React.JSX.Element {
  const subtitle = subtitleOf(blockKey);
  const text = translate(`CampaignHelp.body.${blockKey}Text`);
  // The subtitle runs straight into the text; any blank between them has to come from the strings.
  if (!BULLET_KEYS.includes(blockKey)) {
    return <Text>{`${subtitle ?? ''}${joinPieces(text)}`}</Text>;
  }
  // An entry that is not text stays in the list as null: it draws nothing but keeps its place.
  // That matters for the terms link, which hangs on index 2, the third piece, and would move if
  // empty places were removed.
  const pieces = listPieces(text).slice(0, MAX_BULLETS);
  return (
    <View>
      <Text>{subtitle ?? ''}</Text>
      {pieces.map((piece, index) =>
        piece ? (
          <View key={index} style={[styles.bulletRow, index > 0 && styles.bulletGap]} testID="help-bullet">
            <Text style={styles.bullet}>•</Text>
            <View style={styles.bulletText}>
              <Text>{piece}</Text>
              {blockKey === 'don’t' && index === 2 ? (
                <AppTouchable accessibilityRole="button" accessibilityLabel={TERMS_LINK_TEXT} onPress={onTerms}>
                  <Text style={styles.link}>{TERMS_LINK_TEXT}</Text>
                </AppTouchable>
              ) : null}
            </View>
          </View>
        ) : null,
      )}
    </View>
  );
}

/** The tips of a campaign kind, or every block for the general help. */
export function CampaignHelp({ blocks = [], style }: CampaignHelpProps): React.JSX.Element | null {
  const dispatch = useAppDispatch();
  // Stands after the hook, so the hook runs on every render whether or not there are blocks.
  if (blocks.length === 0) return null;
  const openTerms = (): void => {
    dispatch(utilsOpenLink({ url: TERMS_URL }));
  };
  return (
    <ContentWrapper style={[styles.page, style]} testID="campaign-help">
      <StatusBar barStyle="dark-content" />
      {blocks.map((key) => (
        <View key={key} style={styles.block}>
          <TitleWrapper title={translate<string>(`CampaignHelp.body.${key}Title`)}>
            <View style={styles.body}>
              <BlockBody blockKey={key} onTerms={openTerms} />
            </View>
          </TitleWrapper>
        </View>
      ))}
    </ContentWrapper>
  );
}

const styles = StyleSheet.create({
  page: { paddingHorizontal: 16, paddingBottom: 16 },
  block: { marginTop: 16 },
  body: { marginTop: 8 },
  bulletRow: { flexDirection: 'row' },
  bulletGap: { marginTop: 8 },
  bullet: { ...TYPOGRAPHY.BODY.bold, marginRight: 8 },
  bulletText: { flex: 1, flexDirection: 'row', flexWrap: 'wrap' },
  link: { color: COLORS.mountainMeadow },
});
