/*
 * Lets a member write a new post or edit a stored one, with one component for plain posts and the
 * campaign kinds. Title, text and the place switch are local state, while the picture and the
 * recipient sit in the shared store, where other screens put them. All of these are gathered into
 * one values object that decides whether sending is allowed and from which the payload is built.
 * An edit copies the stored post into those same places after opening; a new post may be filled
 * from a kept draft. Sending and cancelling start from header buttons that the form installs
 * through navigation. On closing, the form clears its picture and recipient from the store.
 */
import React, { useCallback, useEffect, useEffectEvent, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { Keyboard, StatusBar, StyleSheet, type LayoutChangeEvent, type ScrollView as RNScrollView } from 'react-native';

import { accountsChangeUseCurrentLocation } from '../../../accounts/accounts/actions';
import { accountsGetAccountById } from '../../../accounts/accounts/selectors';
import { searchClearResults, searchClearSelectedResult, searchSetSelectedResult } from '../../../accounts/search/actions';
import { searchGetSelectedResultAccount } from '../../../accounts/search/selectors';
import { createAppsFlyerEvents, logEvents } from '../../../analytics';
import { useBusyPress } from '../../../app/hooks/useBusyPress';
import { useLatest } from '../../../app/hooks/useLatest';
import { SimpleHeaderBackButton, SimpleHeaderButton } from '../../../app/navigation/headerOptions';
import { NavigationService } from '../../../app/navigation/NavigationService';
import { CAMPAIGN_ROUTES } from '../../../app/navigation/campaignRoutes';
import { SCREENS } from '../../../app/navigation/screens';
import { useAppDispatch, useAppSelector } from '../../../app/store/hooks';
import { isRecord, type EntityId } from '../../../app/types/common';
import { utilsClearSelectedImage, utilsSelectImage, utilsSetSelectedImage } from '../../../app/utils/actions';
import { getUtilsPlatform } from '../../../app/utils/platform';
import { getUtilsSelectedImagesPost } from '../../../app/utils/selectors';
import { deviceLocation } from '../../../preferences/location/deviceLocation';
import { getUserLocation, settingsLocationSwitchUseCurrent } from '../../../preferences/settings/actions';
import {
  settingsGetAccountCity,
  settingsGetAccountCountry,
  settingsGetAccountLocationUseCurrent,
} from '../../../preferences/settings/selectors';
import { postsCreatePost } from '../../../posts/posts/actions';
import { postsGetPostById } from '../../../posts/posts/selectors';
import { Text, View } from '../../../ui/baseComponents';
import { ContentWrapper, Icon, ImageAutoHeight, TextArea } from '../../../ui/components';
import { ICON_STYLE } from '../../../ui/icons';
import { COLORS } from '../../../ui/theme';
import { translate } from '../../../ui/translate';
import { CreateButton, CreateSearchBlock, CreateTitleInput } from '../components';
import { buildCreatePostPayload, canSubmitPost, isCampaignKind, isRecipientKind, type FormValues } from './postFormRules';
import { usePostDraft } from './usePostDraft';
import type { AppNavigate } from '../../../app/navigation/routeTypes';

/** How long after opening the form the device position is read. */
export const LOCATION_READ_DELAY = 500;

export interface PostFormNavigation {
  navigate: AppNavigate;
  goBack(): void;
  setOptions(options: object): void;
}

export interface PostFormProps {
  navigation: PostFormNavigation;
  route: { name: string; params?: object };
  movementType?: 'love' | 'idea' | 'warning' | 'pledge';
}

/**
 * Accepts a string or number id, so { postId: 1001 } gives 1001; missing params or another type
 * give null, which means a new post.
 */
const routePostId = (params: unknown): EntityId | null => {
  const postId = isRecord(params) ? params.postId : undefined;
  return typeof postId === 'string' || typeof postId === 'number' ? postId : null;
};

const EMPTY_RATING = { idea: 0, love: 0, warning: 0, total: 0, trees: null };

export function PostForm({ navigation, route, movementType }: PostFormProps): React.JSX.Element {
  const dispatch = useAppDispatch();
  const paramsPostId = routePostId(route.params);
  // Starts from the route and is replaced during render when another id arrives. A route without
  // an id leaves the held one in place.
  const [postId, setPostId] = useState<EntityId | null>(paramsPostId);
  const [title, setTitle] = useState<string | null>(null);
  const [text, setText] = useState<string | null>(null);
  // Stays null until a position has been read, so that "not known" differs from a choice.
  const [locationOn, setLocationOn] = useState<boolean | null>(null);

  // The form follows the route when it is opened again for another post.
  if (paramsPostId !== null && paramsPostId !== postId) setPostId(paramsPostId);

  const post = useAppSelector((state) => (postId === null ? null : postsGetPostById(state, postId)));
  // An empty profile becomes null, and no account is looked up for it.
  const recipientAtName = post?.movement?.profile || null;
  const recipientAccount = useAppSelector((state) =>
    recipientAtName ? accountsGetAccountById(state, recipientAtName) : null,
  );
  const useCurrent = useAppSelector(settingsGetAccountLocationUseCurrent);
  const city = useAppSelector(settingsGetAccountCity);
  const country = useAppSelector(settingsGetAccountCountry);
  const image = useAppSelector(getUtilsSelectedImagesPost);
  // Turns undefined into null, so the rules and the draft see one kind of "no recipient".
  const recipient = useAppSelector(searchGetSelectedResultAccount) ?? null;

  // Depends on the stored post, not on the route id, so it turns true once the post is in the
  // store.
  const editing = post !== null;
  const isCampaign = isCampaignKind(movementType);
  const hasRecipient = isRecipientKind(movementType);
  const inverse = isCampaign;

  // Keeps its identity until one of the values changes, so canSubmit is not worked out again on
  // unrelated renders.
  const values: FormValues = useMemo(
    () => ({ movementType, title, text, locationOn, image, recipient }),
    [movementType, title, text, locationOn, image, recipient],
  );
  // Takes the stored post as well, because an edit also needs a change: reopening a post and
  // touching nothing leaves Save off.
  const canSubmit = useMemo(() => canSubmitPost(values, post), [values, post]);

  // What a new post holds is kept for this member until it is sent or thrown away.
  const draft = usePostDraft(movementType ?? 'post', paramsPostId === null, { title, text, recipient }, (kept) => {
    if (kept.title) setTitle(kept.title);
    if (kept.text) setText(kept.text);
    // A recipient already chosen wins over the one in the draft.
    if (kept.recipient && !recipient) {
      dispatch(searchSetSelectedResult({ account: kept.recipient, source: null, oneTimeToken: null, originAccount: null, rating: EMPTY_RATING }));
    }
  });

  // Edit prefill: the recipient, the picture and, once, the title and text.
  // Once per recipient: storing the choice stores the account again, which would run this anew.
  const prefilledRecipient = useRef<string | null>(null);
  useEffect(() => {
    if (!recipientAccount || prefilledRecipient.current === recipientAccount.atName) return;
    // Marked before the dispatch, so the rerun caused by storing the account finds the mark and
    // stops.
    prefilledRecipient.current = recipientAccount.atName;
    dispatch(
      searchSetSelectedResult({ account: recipientAccount, source: null, oneTimeToken: null, originAccount: null, rating: EMPTY_RATING }),
    );
  }, [dispatch, recipientAccount]);
  // The effect depends on the address, not on the post object. Otherwise any update to the stored
  // post would put the old picture back over one the member has just picked.
  const storedImageUrl = post?.imageUrl || null;
  useEffect(() => {
    if (!storedImageUrl) return;
    dispatch(utilsSetSelectedImage({ name: 'remote', type: 'unknown', uri: storedImageUrl, size: 0, label: 'post' }));
  }, [dispatch, storedImageUrl]);
  // Copied once: a field the member emptied ("") is not filled again.
  if (post?.title && title === null) setTitle(post.title);
  if (post?.text && text === null) setText(post.text);

  // The device position, once, shortly after opening: an edited post that has a place, or a new one
  // when the member shares the current place.
  // A form opened for a post edits it, even before the post is stored.
  const wantsLocation = useEffectEvent(() => (postId !== null ? Boolean(post?.location) : useCurrent === true));
  // Runs from the timer, yet as an effect event it sees the values of that moment, not those from
  // when the form opened.
  const readLocation = useEffectEvent(() => {
    const coords = deviceLocation.getCoords();
    if (!coords || !coords.latitude || !coords.longitude) return;
    // Editing reads the place again but leaves the member's own setting as it is.
    if (postId === null) {
      dispatch(settingsLocationSwitchUseCurrent(true));
      dispatch(accountsChangeUseCurrentLocation({ locationUseCurrent: true }));
    }
    // Set before the city is known; the place row waits for city and country to arrive in the
    // settings.
    setLocationOn(true);
    dispatch(getUserLocation({ latitude: coords.latitude, longitude: coords.longitude }));
  });
  // Decides once, on mount. Turning the setting on later, or a post that reaches the store later,
  // does not start a read in an open form.
  useEffect(() => {
    if (!wantsLocation()) return undefined;
    // A failure is swallowed on purpose: the place is optional, and readLocation stops when there
    // are no coordinates.
    deviceLocation.init().catch(() => undefined);
    const timer = setTimeout(() => readLocation(), LOCATION_READ_DELAY);
    // A form closed before the delay ends must not change settings or ask for a place afterwards.
    return () => clearTimeout(timer);
  }, []);

  // Nothing carries over to the next form.
  useEffect(
    () => () => {
      dispatch(utilsClearSelectedImage());
      dispatch(searchClearSelectedResult());
    },
    [dispatch],
  );

  // Sends an event for a new post and nothing for an edit. For a plain post movementType is
  // undefined.
  const track = useCallback(
    (send: (record: { movementType?: string | null }) => void) => {
      if (!editing) send({ movementType });
    },
    [editing, movementType],
  );

  // The form stays busy until onDone is called, so onDone travels inside the payload to whatever
  // handles the request. A new post wraps it with draft.sending so that the draft learns of the
  // outcome too; an edit has no draft and passes it as it is.
  const submit = useBusyPress((onDone) => {
    const coords = deviceLocation.getCoords();
    if (!editing) {
      logEvents.click.createSubmit({ movementType, imageAdded: image !== null, locationAdded: locationOn === true });
      createAppsFlyerEvents.click.createSubmit({ movementType });
    }
    dispatch(postsCreatePost(buildCreatePostPayload(values, post, coords, editing ? onDone : draft.sending(onDone))));
  });

  // An edit leaves for the main tabs at once. A new post asks first, and stays open unless the
  // member confirms.
  const cancel = useCallback(() => {
    if (editing) {
      Keyboard.dismiss();
      NavigationService.navigate(SCREENS.ROOT.MAIN_TABS);
      return;
    }
    track(logEvents.click.createCancel);
    // Fills the question: a campaign asks about "this review draft", a plain post uses its own
    // word.
    const postType = translate<string>(isCampaign ? 'PostForm.close.review' : 'PostForm.close.post');
    getUtilsPlatform().alert.alert('', translate<string>('PostForm.close.message', { postType }), [
      { text: translate<string>('PostForm.close.cancel'), style: 'cancel' },
      {
        text: translate<string>('PostForm.close.delete'),
        style: 'destructive',
        // Only this answer drops the draft and closes the form; the other button has no handler
        // and changes nothing.
        onPress: () => {
          draft.discard();
          navigation.goBack();
        },
      },
    ]);
  }, [draft, editing, isCampaign, navigation, track]);

  // The header is rebuilt on few changes; its buttons call through these to act on current values.
  const submitRef = useLatest(submit.press);
  const cancelRef = useLatest(cancel);

  // Goes false while a send is running as well as when values are missing, which is what greys out
  // the header button after the first press.
  const ready = canSubmit && !submit.busy;
  const routeName = route.name;
  // A layout effect sets the header before the screen is painted, so the button does not show an
  // outdated state for a frame. Typing rebuilds the header only when ready flips, for example on
  // the first character of a plain post.
  useLayoutEffect(() => {
    // Built from the name alone, so new params on the same route do not rebuild the header.
    const routeRecord = { name: routeName };
    navigation.setOptions({
      headerRight: () => (
        <SimpleHeaderButton
          text={translate<string>(paramsPostId === null ? 'PostForm.body.postButton' : 'EditPost.body.updateButton')}
          validate
          isValid={ready}
          inverse={inverse}
          route={routeRecord}
          onPress={() => submitRef.current()}
        />
      ),
      // Follows the route id, like the label on the right, so an edit has its Cancel button even
      // before the post is stored.
      headerLeft: () =>
        paramsPostId === null ? (
          <SimpleHeaderBackButton inverse={inverse} navigation={navigation} onPress={() => cancelRef.current()} />
        ) : (
          <SimpleHeaderButton inverse={inverse} route={routeRecord} onPress={() => cancelRef.current()} />
        ),
    });
  }, [navigation, paramsPostId, ready, inverse, routeName, submitRef, cancelRef]);

  // Clears the earlier choice and results before opening the search, so returning without a choice
  // leaves the form with no recipient.
  const openRecipientSearch = useCallback(() => {
    if (!hasRecipient) return;
    track(logEvents.click.createRecipientSearch);
    dispatch(searchClearSelectedResult());
    dispatch(searchClearResults());
    // A kind without a search route stops here and does not navigate.
    const search = movementType ? CAMPAIGN_ROUTES[movementType].search : null;
    if (search) navigation.navigate(search, { movementType, campaignAction: editing ? 'edit' : 'create' });
  }, [dispatch, editing, hasRecipient, movementType, navigation, track]);

  const clearRecipient = useCallback(() => dispatch(searchClearSelectedResult()), [dispatch]);
  const onTitleFocus = useCallback(() => track(logEvents.click.createTitle), [track]);
  const onTextFocus = useCallback(() => track(logEvents.click.createDescription), [track]);
  const closeImage = useCallback(() => dispatch(utilsClearSelectedImage()), [dispatch]);
  // The picked picture comes back through the store under the label "post", where the image
  // selector finds it, and not as a result of this call.
  const addImage = useCallback(() => {
    track(logEvents.click.createAddImage);
    dispatch(utilsSelectImage({ label: 'post' }));
  }, [dispatch, track]);
  // A new post opens the help in its own stack, an edit opens it inside the root modal. For love
  // that is CampaignLoveHelp against Modal with ModalCampaignLoveHelp.
  const openHelp = useCallback(() => {
    track(logEvents.click.createHelp);
    if (isCampaign) {
      if (!movementType) return;
      const routes = CAMPAIGN_ROUTES[movementType];
      if (editing) navigation.navigate(SCREENS.ROOT.MODAL, { screen: routes.modalHelp });
      else navigation.navigate(routes.help);
      return;
    }
    if (editing) navigation.navigate(SCREENS.ROOT.MODAL, { screen: SCREENS.POST.POST_HELP });
    else navigation.navigate(SCREENS.POST.POST_HELP);
  }, [editing, isCampaign, movementType, navigation, track]);

  // Keep the caret in view: when the text grows past the visible area, scroll its end into sight.
  const scroll = useRef<RNScrollView | null>(null);
  // Null until the frame has been laid out; no scrolling happens before that.
  const scrollHeight = useRef<number | null>(null);
  const textBox = useRef({ y: 0, height: 0 });
  const lastTextHeight = useRef(0);
  const onScrollLayout = useCallback((event: LayoutChangeEvent) => {
    scrollHeight.current = event.nativeEvent.layout.height;
  }, []);
  const onTextLayout = useCallback((event: LayoutChangeEvent) => {
    const { y, height } = event.nativeEvent.layout;
    textBox.current = { y, height };
  }, []);
  // Reacts to the height of the text, not to each keystroke: a change that adds no line reports
  // the same height and is ignored, so the page does not jump while typing.
  const onTextSize = useCallback((event: { nativeEvent: { contentSize: { height: number } } }) => {
    const height = event.nativeEvent.contentSize.height;
    if (height === 0 || height === lastTextHeight.current) return;
    lastTextHeight.current = height;
    const visible = scrollHeight.current;
    if (visible === null) return;
    const bottom = textBox.current.y + textBox.current.height;
    // With 600 visible and a text box at 200 that is 500 high, the bottom is 700, so it scrolls to
    // 700 - 600 + 16 = 116. If the bottom is at 500, everything fits and it goes back to 0.
    scroll.current?.scrollTo({ y: bottom > visible ? bottom - visible + 16 : 0, animated: false });
  }, []);

  // The kind is inserted into the campaign header, so love gives "Describe why they deserve
  // climate love".
  const textHeader = isCampaign
    ? translate<string>('PostForm.body.textAreaHeaderCampaign', { postType: movementType })
    : translate<string>('PostForm.body.textAreaHeaderPost');
  // Needs all three, so the row stays hidden while the city or country is still unknown.
  const showPlace = locationOn === true && Boolean(city) && Boolean(country);

  // The height is measured on the outer frame because the content inside grows with the text. The
  // picture is keyed by its uri, so a replaced picture starts with a fresh component, and the
  // stored ratio is used only while the stored picture is the one shown.
  return (
    <View style={styles.frame} onLayout={onScrollLayout}>
      <ContentWrapper
        style={styles.page}
        onRef={(handle) => {
          // Keeps the scroll view for onTextSize; the ref is null again after unmounting, hence
          // the optional call there.
          scroll.current = handle;
        }}
        testID="post-form"
      >
        <StatusBar barStyle={isCampaign ? 'light-content' : 'dark-content'} />
        {hasRecipient ? (
          <CreateSearchBlock
            header={translate<string>(`PostForm.body.${movementType}SearchHeader`)}
            placeholder={translate<string>('PostForm.body.searchPlaceholder')}
            searchResult={recipient}
            clearDisable={editing}
            onPress={openRecipientSearch}
            onClearSearchResult={clearRecipient}
          />
        ) : null}
        {isCampaign ? (
          <CreateTitleInput
            header={translate<string>('PostForm.body.campaignTitleHeader')}
            type={movementType}
            title={title}
            onChangeTitle={setTitle}
            onFocus={onTitleFocus}
            style={styles.title}
          />
        ) : null}
        <View style={[styles.text, !isCampaign && styles.textAtTop]} onLayout={onTextLayout}>
          <TextArea
            headerText={textHeader}
            value={text ?? ''}
            onChangeText={setText}
            onFocus={onTextFocus}
            autoFocus={!isCampaign && paramsPostId === null}
            onContentSizeChange={onTextSize}
            style={styles.textArea}
          />
        </View>
        {image ? (
          <ImageAutoHeight
            key={image.uri}
            source={{ uri: image.uri }}
            ratio={image.uri === storedImageUrl ? post?.imagePixelRatio : null}
            style={styles.image}
            onClose={closeImage}
            testID="post-form-image"
          />
        ) : null}
        {showPlace ? (
          <View style={styles.place} testID="post-form-location">
            <Icon name="location" iconStyle={ICON_STYLE.SMALL.subtle} />
            <Text style={styles.placeText}>{` ${city}, ${country}`}</Text>
          </View>
        ) : null}
        <View style={styles.buttons}>
          {image ? <View /> : <CreateButton iconName="image" text={translate<string>('addImageButton')} onPress={addImage} />}
          {isCampaign ? (
            <CreateButton text={translate<string>('tipsButton')} onPress={openHelp} />
          ) : (
            <CreateButton iconName="question-circle" text={translate<string>('helpButton')} onPress={openHelp} />
          )}
        </View>
      </ContentWrapper>
    </View>
  );
}

/**
 * The page, the text block and the text area all grow, so on a short post the writing area fills
 * the free space and the buttons sit at the bottom.
 */
const styles = StyleSheet.create({
  page: { flexGrow: 1, paddingHorizontal: 16, paddingBottom: 16, backgroundColor: COLORS.white },
  title: { marginBottom: 16 },
  frame: { flex: 1 },
  text: { flexGrow: 1 },
  // The title keeps its own 16 below; only a form without one spaces the text from the top.
  textAtTop: { marginTop: 16 },
  textArea: { flexGrow: 1 },
  image: { marginTop: 16 },
  place: { flexDirection: 'row', alignItems: 'center', marginTop: 16 },
  placeText: { color: COLORS.wildBlueYonder },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 16 },
});
