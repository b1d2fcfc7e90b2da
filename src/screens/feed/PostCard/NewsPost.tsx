/*
 * Draws a news card: the shared Header filled with the source's name and picture, then picture,
 * title and summary as one block, then counters and action bar. It keeps no state; counts, flags
 * and callbacks come in as props and are passed down. Whether the card is opened decides where a
 * press on the block leads: to the article when opened, to the post when closed.
 */
import React, { memo } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { formatNewsText } from '../../../app/utils/text/textUtils';
import type { NewsRecord } from '../../../posts/posts/records';
import { AppTouchable, headingProps, Image, Text, View } from '../../../ui/baseComponents';
import { COLORS, TYPOGRAPHY } from '../../../ui/theme';
import { Header } from './Header';
import { MEDIA_WIDTH, newsPictureHeight } from '../../shared/postMedia';
import { PostActionBar } from './PostActionBar';
import { PostCounters } from './PostCounters';

export type NewsPostProps = {
  news: NewsRecord;
  age: string | null;
  opened?: boolean;
  agrees: number;
  agreedByMe: boolean;
  /**
   * Null is passed to the counters as 0, and so is a null sharedTotal.
   */
  commentsTotal: number | null;
  sharedTotal: number | null;
  sharedByMe: boolean;
  style?: StyleProp<ViewStyle>;
  onUserPress: () => void;
  onOtherPress: () => void;
  /**
   * Its presence makes the content block pressable, also on an opened card, where the press runs
   * onArticlePress instead.
   */
  onNewsPress?: () => void;
  onArticlePress?: () => void;
  onCommentsPress?: () => void;
  /**
   * Goes to the counters row, while onAgreesTouch goes to the action bar; the two are separate
   * controls.
   */
  onAgreesPress?: () => void;
  onAgreesTouch: () => void;
  /**
   * Goes to the share counter, while onSharesPress belongs to the action bar's share button.
   * Comments differ: both rows get the same onCommentsPress.
   */
  onSharesUsersShow?: () => void;
  onSharesPress: () => void;
};

/**
 * Null, undefined and the empty string all count as absent, so the part is left out instead of
 * leaving an empty text with its margin. As a type guard it also lets the code below use the value
 * as a string.
 */
const filled = (value: string | null | undefined): value is string => typeof value === 'string' && value !== '';

/** A news item from a source: the source's header, picture, title and summary, with the usual counters. */
export const NewsPost = memo(function NewsPost({
  news,
  age,
  opened = false,
  agrees,
  agreedByMe,
  commentsTotal,
  sharedTotal,
  sharedByMe,
  style,
  onUserPress,
  onOtherPress,
  onNewsPress,
  onArticlePress,
  onCommentsPress,
  onAgreesPress,
  onAgreesTouch,
  onSharesUsersShow,
  onSharesPress,
}: NewsPostProps): React.JSX.Element {
  // The picture goes unnamed: the title under it, in the same control, says what it shows.
  const content = (
    <>
      {filled(news.imageUrl) ? (
        <Image
          source={{ uri: news.imageUrl }}
          resizeMode="cover"
          style={[styles.picture, { width: MEDIA_WIDTH, height: newsPictureHeight(MEDIA_WIDTH, news.imagePixelRatio) }]}
          testID="news-picture"
        />
      ) : null}
      {filled(news.title) ? (
        <Text {...headingProps(2)} style={styles.title}>
          {news.title}
        </Text>
      ) : null}
      {filled(news.description) ? <Text style={styles.description}>{formatNewsText(news.description)}</Text> : null}
    </>
  );
  // The role of the press area follows the same choice: link for the article, button for the post.
  const onPress = opened ? onArticlePress : onNewsPress;
  return (
    <View style={style} testID="news-post">
      <Header
        author={null}
        age={age}
        onUserPress={onUserPress}
        onOtherPress={onOtherPress}
        newsDisplayName={news.displayName}
        authorAvatarUri={news.sourceImageUrl}
      />
      {onNewsPress ? (
        <AppTouchable
          style={styles.pressArea}
          onPress={onPress}
          accessibilityRole={opened ? 'link' : 'button'}
          // Named by what it shows, the title and then the summary under it.
          testID="news-press-area"
        >
          {content}
        </AppTouchable>
      ) : (
        <View style={styles.pressArea}>{content}</View>
      )}
      <PostCounters
        agrees={agrees}
        agreedByMe={agreedByMe}
        comments={commentsTotal ?? 0}
        shares={sharedTotal ?? 0}
        sharedByMe={sharedByMe}
        onAgreesPress={onAgreesPress}
        onCommentsPress={onCommentsPress}
        onSharesPress={onSharesUsersShow}
      />
      <PostActionBar
        agrees={agrees}
        agreedByMe={agreedByMe}
        sharedByMe={sharedByMe}
        onAgreesPress={onAgreesTouch}
        onCommentsPress={onCommentsPress}
        onSharesPress={onSharesPress}
      />
    </View>
  );
});

/**
 * The picture's width and height are set where it is drawn, since the height depends on the item's
 * own pixel ratio; the background colour fills that space until the image appears.
 */
const styles = StyleSheet.create({
  pressArea: { alignItems: 'stretch', justifyContent: 'flex-start' },
  picture: { backgroundColor: COLORS.athensGrayLight },
  title: { ...TYPOGRAPHY.H1.normal, marginTop: 16 },
  description: { ...TYPOGRAPHY.BODY.normal, marginTop: 4 },
});
