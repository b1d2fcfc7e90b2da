import React, { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { useAppSelector } from '../../../app/store/hooks';
import { getPostsState } from '../../../posts/posts/selectors';
import type { RootState } from '../../../app/store/rootReducer';
import { ContentWrapper } from '../../../ui/components';
import { parseRichTextDocument, RView } from '../../feed/RichText';

const selectDraftText = (state: RootState): string | null => {
  const richText = getPostsState(state)?.draft?.richText;
  return typeof richText === 'string' ? richText : null;
};

/** The article draft the server keeps, read-only. */
export function ArticleForm(): React.JSX.Element {
  const richText = useAppSelector(selectDraftText);
  // A draft that is not a JSON list (a damaged copy) reads as empty rather than breaking the screen.
  const nodes = useMemo(() => parseRichTextDocument(richText) ?? [], [richText]);
  return (
    <ContentWrapper style={styles.page} testID="article-form">
      <RView data={nodes} />
    </ContentWrapper>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, paddingHorizontal: 16 },
});
