/*
 * Three static help pages that share one pattern: build a list of title and text pairs from the
 * string table, then hand it to TextBlocks. A null title marks a paragraph without a heading. Only
 * the trees page takes input, a name read from the route and placed into its first text.
 */
import React from 'react';
import { StyleSheet } from 'react-native';

import { isRecord } from '../../../app/types/common';
import { ContentWrapper, TextBlocks } from '../../../ui/components';
import { translate, type TranslationKey } from '../../../ui/translate';

const text = (key: TranslationKey, options?: Record<string, unknown>): string => translate<string>(key, options);

export function CertificationsHelp(): React.JSX.Element {
  // The key spelling differs between the pages, "blockes" here and in the trees help but "blocks"
  // in the campaign one, and has to match the string table.
  const blocks = [
    { title: null, text: text('CertificationsHelp.blockes.mainDescription.text') },
    { title: text('CertificationsHelp.blockes.parleon.title'), text: text('CertificationsHelp.blockes.parleon.text') },
    { title: text('CertificationsHelp.blockes.solvarn.title'), text: text('CertificationsHelp.blockes.solvarn.text') },
  ];
  return <TextBlocks blockes={blocks} style={styles.filling} testID="certifications-help" />;
}

/**
 * The order here is the order on screen. Each name forms two keys: lvl1 reads
 * CampaignAgreesHelp.blocks.lvl1.title and the same path ending in text.
 */
const LEVELS = ['lvl1', 'lvl2', 'lvl3', 'lvl4', 'lvl5'] as const;

export function CampaignAgreesHelp(): React.JSX.Element {
  const blocks = [
    { title: null, text: text('CampaignAgreesHelp.blocks.mainDescription.text') },
    { title: text('CampaignAgreesHelp.blocks.support.title'), text: text('CampaignAgreesHelp.blocks.support.text') },
    ...LEVELS.map((level) => ({
      title: text(`CampaignAgreesHelp.blocks.${level}.title`),
      text: text(`CampaignAgreesHelp.blocks.${level}.text`),
    })),
  ];
  return (
    <ContentWrapper style={styles.padded} testID="campaign-agrees-help">
      <TextBlocks blockes={blocks} />
    </ContentWrapper>
  );
}

export function TreesHelp({ route }: { route?: { params?: object } }): React.JSX.Element {
  // The route and its params may be absent, and a name that is not text reads as empty, so the
  // page still draws.
  const params = isRecord(route?.params) ? route.params : {};
  const displayName = typeof params.displayName === 'string' ? params.displayName : '';
  const blocks = [
    { title: null, text: text('TreesHelp.blockes.mainDescription.text', { displayName }) },
    { title: null, text: text('TreesHelp.blockes.plantedWay.text') },
  ];
  return <TextBlocks blockes={blocks} style={styles.filling} testID="trees-help" />;
}

const styles = StyleSheet.create({
  filling: { flex: 1, padding: 16 },
  padded: { padding: 16 },
});
