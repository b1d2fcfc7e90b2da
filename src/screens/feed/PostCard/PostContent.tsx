/*
 * Turns one post record into the body of a card, from the line on its origin down to its pinned
 * comments. PostContent first replaces missing counts and flags with defaults and binds the
 * callbacks to the post's id, then builds the origin line and pinned comments that both layouts
 * share. News leaves early through its own layout; other kinds go on to a common column whose
 * parts switch on for campaigns and articles. Whether the card is opened, and whether onPostPress
 * was given, decides how much text shows and which part opens the post. Media draws the picture or
 * video for that column.
 */
import React, { memo } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import type { AtName } from '../../../accounts/accounts/records';
import { useAppSelector } from '../../../app/store/hooks';
import type { PostRecord } from '../../../posts/posts/records';
import { AppTouchable, headingProps, Image, Text, View } from '../../../ui/baseComponents';
import { TypedButton } from '../../../ui/components';
import { TextWithHyperlink } from '../../shared/TextWithHyperlink';
import { Video } from '../../shared/Video';
import { COLORS, TYPOGRAPHY } from '../../../ui/theme';
import { translate } from '../../../ui/translate';
import { getRichTextDocument, RView } from '../RichText';
import { CampaignGoal } from './CampaignGoal';
import { CampaignHeader } from './CampaignHeader';
import { getCardMovementColor, getKindName, getMovementIconName, getMovementType, isCampaign } from './campaign';
import type { PostCardCallbacks, PostTimestamp } from './cardCallbacks';
import { selectAccount } from './cardSelectors';
import { Header } from './Header';
import { getPostVideoId, MEDIA_WIDTH, pictureHeight, pictureText, videoHeight } from '../../shared/postMedia';
import { NewsPost } from './NewsPost';
import { PinnedComments } from './PinnedComments';
import { PostActionBar } from './PostActionBar';
import { PostCounters } from './PostCounters';
import { PostOriginDescription, type PostOriginDescriptions } from './PostOriginDescription';

/** A closed card cuts its text to this many lines and offers "Read more" beyond them. */
export const CLOSED_TEXT_LINES = 6;

/**
 * The callbacks come from PostCardCallbacks. The timestamp is only passed along, to the pinned
 * comments and to the comment action.
 */
export type PostContentProps = PostCardCallbacks & {
  post: PostRecord;
  opened?: boolean;
  timestamp?: PostTimestamp;
  style?: StyleProp<ViewStyle>;
  postOriginDescriptions?: PostOriginDescriptions | null;
  profileOwnerAtName?: AtName | null;
};

/**
 * A type guard, so a value that passes can be used as a string without a further check. Null,
 * undefined and the empty string fail; a string of spaces passes.
 */
const filled = (value: string | null | undefined): value is string => typeof value === 'string' && value !== '';

/**
 * A picture wins over a video: with both present only the picture is drawn, and with neither
 * nothing is.
 */
function Media({
  post,
  videoId,
  onPressImage,
  ownStop,
}: {
  post: PostRecord;
  videoId: string | null;
  onPressImage?: (url: string, name?: string) => void;
  /** Whether the picture is a control of its own for the keyboard and screen readers. */
  ownStop: boolean;
}): React.JSX.Element | null {
  // Held in a constant so that the check by filled still counts inside the onPress closure, where
  // a property of post would lose its narrowing.
  const imageUrl = post.imageUrl;
  // Has to stay above the returns below, since hooks must run in the same order on each render.
  // Selecting just the name keeps the result equal when other fields of the account change.
  const authorName = useAppSelector((state) => selectAccount(state, post.author)?.displayName ?? null);
  if (filled(imageUrl)) {
    // One text serves as the spoken label and as the name handed to onPressImage. The author's
    // name falls back to post.author while no display name is found.
    const alt = pictureText(post.title, authorName ?? post.author);
    return (
      <AppTouchable
        style={styles.media}
        onPress={onPressImage ? () => onPressImage(imageUrl, alt) : undefined}
        {...(ownStop
          ? { accessibilityRole: 'button', accessibilityLabel: alt, accessibilityHint: translate<string>('a11y.openImage') }
          : // A list card's picture answers a press, but is read as the picture it is.
            { accessible: false, focusable: false })}
        testID="post-image"
      >
        <Image
          accessibilityLabel={alt}
          {...(ownStop ? null : { accessible: true, accessibilityRole: 'image' as const })}
          source={{ uri: imageUrl }}
          resizeMode="cover"
          style={[styles.picture, { width: MEDIA_WIDTH, height: pictureHeight(MEDIA_WIDTH, post.imagePixelRatio) }]}
        />
      </AppTouchable>
    );
  }
  if (videoId !== null) {
    return <Video videoId={videoId} postID={post.id} style={{ width: MEDIA_WIDTH, height: videoHeight(MEDIA_WIDTH) }} />;
  }
  return null;
}

/** Everything of a card above its comments, by the kind of post. */
export const PostContent = memo(function PostContent(props: PostContentProps): React.JSX.Element {
  const { post, opened = false, timestamp, style, postOriginDescriptions, profileOwnerAtName } = props;
  // onUserPress, onOtherPress, onAgreesPress and onSharesPress are called without a check, so they
  // must be given. onUserPress also stands in for the missing handlers of the sharer, the pinner
  // and the campaign profile.
  const {
    onUserPress,
    onOtherPress,
    onPostPress,
    onReadMorePress,
    onCampaignPress,
    onProfilePress,
    onPressImage,
    onBrowserLinkPress,
    onAgreesLinkPress,
    onAgreesUsersShow,
    onCommentsPress,
    onSharesUsersShow,
    onAgreesPress,
    onSharesPress,
    onArticlePress,
    onSharedByUserPress,
    onPinnedByUserPress,
    onPinnedCommentPress,
    onPinnedCommentUserPress,
    onReplyCommentPress,
    onAgreeCommentPress,
    onOtherCommentPress,
  } = props;

  const postId = post.id ?? '';
  const movementType = getMovementType(post);
  const movementColor = getCardMovementColor(movementType);
  const iconName = getMovementIconName(movementType);
  const agreesTotal = post.agrees?.agreesTotal ?? 0;
  // Comparing with true turns a missing agrees record, null or undefined into a plain false.
  const agreedByMe = post.agrees?.agreedByMe === true;
  const sharedTotal = post.shares?.sharedTotal ?? 0;
  const sharedByMe = post.shares?.sharedByMe === true;
  // The common column shows a missing count as 0. The news branch reads the record again and
  // passes null instead, so NewsPost can tell an unknown count from zero.
  const commentsTotal = post.comments?.commentsTotal ?? 0;
  const pinnedIds = post.comments?.pinnedCommentsOrder ?? null;
  const campaign = isCampaign(post);
  const article = post.type === 'article';

  // Sends the state as it was drawn, before the press takes effect: pressing on a post not yet
  // agreed with passes agreedByMe false.
  const agree = (): void => onAgreesPress({ postId, agreedByMe, atName: post.author });
  // Stays undefined without a callback, rather than becoming a function that does nothing, so the
  // counters can see that there is no list to open.
  const showAgrees = onAgreesUsersShow ? () => onAgreesUsersShow({ postId, agreesTotal }) : undefined;
  const showShares = onSharesUsersShow ? () => onSharesUsersShow({ postId, sharedTotal }) : undefined;
  const share = (): void => onSharesPress(postId);

  // Sits outside the box with the coloured top border in both layouts. Only the types 'post' and
  // 'news' get a rule beneath it.
  const originLine = (
    <PostOriginDescription
      shares={post.shares}
      originDescriptions={post.originDescriptions}
      pinned={post.pinned}
      postOriginDescriptions={postOriginDescriptions}
      profileOwnerAtName={profileOwnerAtName}
      onPress={onSharedByUserPress ?? onUserPress}
      style={post.type === 'post' || post.type === 'news' ? styles.ruledOrigin : null}
    />
  );

  // An empty list counts as no pinned comments, so no component is mounted for it. A press on a
  // comment goes to onPinnedCommentPress, else to onPostPress, and does nothing when both are
  // missing.
  const pinned =
    pinnedIds && pinnedIds.length > 0 ? (
      <PinnedComments
        comments={pinnedIds}
        opened={opened}
        postTimestamp={timestamp}
        style={opened ? styles.pinnedOpened : null}
        onCommentPress={() => (onPinnedCommentPress ?? onPostPress)?.(postId)}
        onUserPress={onPinnedCommentUserPress}
        onReplyCommentPress={onReplyCommentPress}
        onAgreeCommentPress={onAgreeCommentPress}
        onOtherCommentPress={onOtherCommentPress}
        onByUserPress={onPinnedByUserPress ?? onUserPress}
      />
    ) : null;

  // Everything after this branch can assume the post is not news. A hook added to this component
  // has to go above it, or the number of hooks would differ between kinds of post.
  if (post.type === 'news') {
    return (
      <View testID={`post-content-${String(postId)}`}>
        {originLine}
        <View style={[style, { borderTopColor: movementColor }]}>
          <NewsPost
            news={post.news}
            age={post.dateCreated}
            opened={opened}
            agrees={agreesTotal}
            agreedByMe={agreedByMe}
            commentsTotal={post.comments?.commentsTotal ?? null}
            sharedTotal={post.shares?.sharedTotal ?? null}
            sharedByMe={sharedByMe}
            onUserPress={() => (post.author ? onUserPress(post.author) : undefined)}
            onOtherPress={() => onOtherPress(postId)}
            onNewsPress={onPostPress ? () => onPostPress(postId) : undefined}
            onArticlePress={onArticlePress ? () => onArticlePress(post.news?.newsLink ?? '') : undefined}
            onCommentsPress={onCommentsPress ? () => onCommentsPress(postId) : undefined}
            onAgreesPress={showAgrees}
            onAgreesTouch={agree}
            onSharesUsersShow={showShares}
            onSharesPress={share}
          />
          {pinned}
        </View>
      </View>
    );
  }

  const videoId = getPostVideoId(post.text);
  // Parsed only for an opened article that has rich text, so closed cards in a list are spared the
  // work.
  const richText = article && opened && filled(post.richText) ? getRichTextDocument(post.richText) : null;
  // An opened article never shows its plain text; the rich text takes that place.
  const showText = filled(post.text) && !(article && opened);
  // True only when a closed card can also open the post. It cuts the text to six lines, makes the
  // text pressable and takes the picture out of the focus order. A closed card without onPostPress
  // shows its text in full, since there would be no way to reach the rest.
  const closedText = !opened && onPostPress !== undefined;
  const title = post.title ?? '';
  // A list card has one control that opens the post: its title, else its age. Its text and
  // picture answer a press as well, but are no stops of their own.
  const titleOpens =
    !opened && ((campaign && filled(title) && (onCampaignPress ?? onPostPress) !== undefined) || (article && filled(post.title) && onPostPress !== undefined));
  // Keeps to one opening control. A closed article with a title opens from the title, so its age
  // is inert; a closed campaign with an empty title fails titleOpens, so its age takes over when
  // onPostPress exists.
  const ageOpens = closedText && !titleOpens;
  const kindName = campaign ? getKindName(movementType) : null;

  // Built once and placed either inside the pressable box or bare. Undefined for numberOfLines
  // means no cut.
  const text = (
    <TextWithHyperlink
      text={post.text ?? ''}
      style={styles.text}
      numberOfLines={closedText ? CLOSED_TEXT_LINES : undefined}
      testID="post-text"
    />
  );

  // The order depends on the kind: a closed article has its media above the title, other kinds
  // below the text, and an opened article draws no Media at all. "Read more" needs a line count
  // above six, so a post of 6 lines has no button and one of 7 has. CampaignGoal reads
  // post.movement without a null check and relies on isCampaign having vouched for it. The comment
  // action passes the timestamp along with the id, while the comment counter passes the id alone.
  return (
    <View testID={`post-content-${String(postId)}`}>
      {originLine}
      <View style={[style, { borderTopColor: movementColor }]}>
        {post.author ? (
          <Header
            author={post.author}
            age={post.dateCreated}
            onUserPress={() => onUserPress(post.author as AtName)}
            onOtherPress={() => onOtherPress(postId)}
            onAgePress={ageOpens ? () => onPostPress?.(postId) : undefined}
          />
        ) : null}
        {campaign ? (
          <CampaignHeader
            title={title}
            kindName={kindName}
            opened={opened}
            iconColor={movementColor}
            iconName={iconName}
            profile={post.movement?.profile ?? null}
            onCampaignPress={titleOpens ? () => (onCampaignPress ?? onPostPress)?.(postId) : undefined}
            onProfilePress={onProfilePress ?? onUserPress}
          />
        ) : null}
        {article && !opened ? <Media post={post} videoId={videoId} onPressImage={onPressImage} ownStop={!closedText} /> : null}
        {article && filled(post.title) ? (
          onPostPress ? (
            <View {...headingProps(2)}>
              <AppTouchable
                style={styles.start}
                onPress={() => onPostPress(postId)}
                accessibilityRole="button"
                accessibilityLabel={post.title}
              >
                <Text style={opened ? styles.articleTitleOpened : styles.articleTitle}>{post.title}</Text>
              </AppTouchable>
            </View>
          ) : (
            <Text {...headingProps(2)} style={opened ? styles.articleTitleOpened : styles.articleTitle}>
              {post.title}
            </Text>
          )
        ) : null}
        {richText ? (
          <RView
            data={richText}
            style={styles.richText}
            onImagePress={onPressImage}
            onLinkPress={onBrowserLinkPress}
            onPreviewPress={
              onBrowserLinkPress ? (preview) => onBrowserLinkPress(preview.redirectUrl ?? String(preview.url ?? '')) : undefined
            }
          />
        ) : null}
        {showText ? (
          closedText ? (
            <AppTouchable
              style={styles.textBox}
              onPress={() => onPostPress?.(postId)}
              // Read as the text it is, with its links; the title or the age is the stop that opens the post.
              accessible={false}
              focusable={false}
              testID="post-text-box"
            >
              {text}
            </AppTouchable>
          ) : (
            text
          )
        ) : null}
        {!opened && onPostPress && (post.textLines ?? 0) > CLOSED_TEXT_LINES ? (
          <TypedButton
            type="link"
            style={styles.readMore}
            textStyle={styles.caption}
            onPress={() => onReadMorePress?.({ postId })}
          >
            {translate<string>('post.readMore.title')}
          </TypedButton>
        ) : null}
        {!article ? <Media post={post} videoId={videoId} onPressImage={onPressImage} ownStop={!closedText} /> : null}
        {campaign ? (
          <CampaignGoal
            campaignGoal={post.movement.campaignGoal}
            iconColor={movementColor}
            iconName={iconName}
            onAgreesLinkPress={onAgreesLinkPress}
          />
        ) : null}
        <PostCounters
          agrees={agreesTotal}
          comments={commentsTotal}
          shares={sharedTotal}
          agreedByMe={agreedByMe}
          sharedByMe={sharedByMe}
          opened={opened}
          views={post.views}
          onAgreesPress={showAgrees}
          onCommentsPress={onCommentsPress ? () => onCommentsPress(postId) : undefined}
          onSharesPress={showShares}
        />
        <PostActionBar
          agrees={agreesTotal}
          agreedByMe={agreedByMe}
          sharedByMe={sharedByMe}
          onAgreesPress={agree}
          onCommentsPress={onCommentsPress ? () => onCommentsPress(postId, timestamp) : undefined}
          onSharesPress={share}
        />
        {pinned}
      </View>
    </View>
  );
});

/**
 * The flex-start alignments keep pressable areas as wide as their content instead of stretching
 * across the card. The picture's width and height are set inline, because the height depends on
 * each post's pixel ratio.
 */
const styles = StyleSheet.create({
  ruledOrigin: { borderBottomWidth: 1, borderBottomColor: COLORS.athensGrayDark },
  media: { marginTop: 16, alignSelf: 'flex-start' },
  // A picture still loading, or one that cannot be loaded, shows as a quiet grey box.
  picture: { backgroundColor: COLORS.athensGrayLight },
  start: { alignItems: 'flex-start' },
  articleTitle: { ...TYPOGRAPHY.H1.normal, marginTop: 16 },
  articleTitleOpened: { ...TYPOGRAPHY.ARTICLE.normal, marginTop: 12 },
  richText: { marginTop: 16 },
  textBox: { alignItems: 'flex-start', marginTop: 4 },
  text: { ...TYPOGRAPHY.BODY.normal, marginTop: 8 },
  readMore: { alignSelf: 'flex-start', marginTop: 8 },
  caption: { ...TYPOGRAPHY.CAPTION.normal },
  pinnedOpened: { marginTop: 16 },
});
