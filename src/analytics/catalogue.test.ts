/*
 * Runs the catalogue methods against a recorder and compares the event names and properties that
 * come out. A table row names a method by its path, run calls it, moves the fake clock past the
 * sending delay and strips the properties common to events, so that only what the method itself
 * contributed is compared. The groups follow the ways a method can build its record: passing it
 * on, describing a post, using a builder, merging or counting. Fake timers, store state and the
 * route 'All' are set before each test, and run depends on them.
 */
import { analyticsRecorder, installState, route, sentEvents, setRoutes, worldState } from '../../test/analyticsKit';
import { EVENTS, logEvents } from '.';

type Method = (props?: Record<string, unknown>) => void;

/**
 * Turns a path such as 'click.follow' into logEvents.click.follow. The casts drop the method's own
 * parameter type so that one table can hold methods with different records; a mistyped path gives
 * undefined and fails when it is called.
 */
function method(path: string): Method {
  const [group, name] = path.split('.') as [keyof typeof logEvents, string];
  return (logEvents[group] as unknown as Record<string, Method>)[name] as Method;
}

/** Runs the calls and gives the events handed to the client, own properties only. */
function run(call: () => void): { name: string; own: Record<string, unknown> }[] {
  // Lets one test call run several times, with each result holding only the events of its own
  // call.
  analyticsRecorder.reset();
  call();
  // Events wait a second before they are handed to the client; without this step the list would be
  // empty.
  jest.advanceTimersByTime(1000);
  return sentEvents().map(({ eventName, properties }) => {
    // A copy, so that the deletions below leave the recorded event as it was.
    const own = { ...properties };
    // Drop the common keys that no own property of the call replaced.
    for (const key of ['platform', 'Platform', 'appVersion', 'app-version', 'signed-in', 'userId', 'userAtName', 'userParleon', 'userSolvarnEmployees', 'userVerified']) {
      delete own[key];
    }
    // 'All' is the route set before each test, so these two values normally come from the sender
    // and not from the method. Any other value is kept: a row with the screen 'OBVideo' still
    // shows it. Tests that need to see the source or screen therefore choose another route.
    if (own.screen === 'All') delete own.screen;
    if (own.source === 'All') delete own.source;
    return { name: eventName, own };
  });
}

beforeEach(() => {
  // Must come before any send, because run advances this fake clock to release the waiting events.
  jest.useFakeTimers();
  installState(worldState());
  setRoutes(route('All'));
});
afterEach(() => jest.useRealTimers());

describe('catalogue: methods that pass the caller record', () => {
  // Each row holds the method path, the event name as sent and the caller's record. Undefined
  // stands for a call without a record. These methods add nothing of their own, so a row needs no
  // expected properties beyond its input.
  const PASS: [string, string, Record<string, unknown> | undefined][] = [
    ['view.onboarding1', 'OnBoarding_1_Screen_View', { screen: 'OBVideo', source: 'OBForest' }],
    ['view.onboarding2', 'OnBoarding_2_Screen_View', undefined],
    ['view.onboarding3', 'OnBoarding_3_Screen_View', undefined],
    ['view.onboarding4', 'OnBoarding_4_Screen_View', undefined],
    ['view.onboarding5', 'OnBoarding_5_Screen_View', undefined],
    ['view.signin', 'SignIn_Screen_View', undefined],
    ['view.signup', 'SignUp_Screen_View', undefined],
    ['view.signupCreateAccount', 'SignUp_CreateAccount_Screen_View', undefined],
    ['view.feedAll', 'Feed_All_View', { source: 'Initial' }],
    ['view.feedFollowing', 'Feed_Following_View', undefined],
    ['view.feedReviews', 'Feed_Reviews_View', undefined],
    ['view.feedNews', 'Feed_News_View', undefined],
    ['view.profile', 'ProfileScreen_View', { 'profile-name': 'solar_sam', 'profile-own': false, 'profile-type': 'private' }],
    ['view.profileFollowers', 'ProfileScreen_Followers_View', undefined],
    ['view.profileFollowing', 'ProfileScreen_Following_View', undefined],
    ['view.settings', 'Settings_View', undefined],
    ['view.settingsSocial', 'Settings_Social_View', undefined],
    ['view.settingsPrivacy', 'Settings_Privacy_View', undefined],
    ['view.settingsNews', 'Settings_News_View', undefined],
    ['view.settingsLanguage', 'Settings_Language_View', undefined],
    ['view.settingsFollowing', 'Settings_Following_View', undefined],
    ['view.settingsActiveUser', 'Settings_ActiveUser_View', undefined],
    ['view.settingsAccount', 'Settings_Account_View', undefined],
    ['view.settingsNotifications', 'Settings_Notifications_View', undefined],
    ['view.mainSearch', 'MainSearch_View', undefined],
    ['click.onboarding1Video', 'OnBoarding_1_Video_Click', undefined],
    ['click.signupGetStarted', 'SignUp_CreateAccount_GetStarted_Click', undefined],
    ['click.socialClick', 'Auth_Create-an-account-social-auth_Click', { [EVENTS.authChoice.key]: EVENTS.authChoice.apple }],
    ['click.signupAcceptedTOS', 'SignUp_Accepted_TermsOfUse_Click', undefined],
    ['click.signupNewsletter', 'SignUp_Newsletter_Click', { checked: true }],
    ['click.signupThankYouContinue', 'SignUp_ThankYou_Continue_Click', undefined],
    ['click.signupFollowSuggestionsAll', 'SignUp_FollowSuggestions_All_Click', undefined],
    ['click.signupFollowSuggestionsContinue', 'SignUp_FollowSuggestions_Continue_Click', undefined],
    ['click.createSignInClick', 'Auth_Create-an-account-Sign-in_Click', undefined],
    ['click.signInCreateClick', 'Auth_Sign-in-Create-an-account_Click', undefined],
    ['click.follow', 'Follow_Click', { source: 'ProfileView', status: true, atName: 'solar_sam' }],
    ['click.unfollow', 'UnFollow_Click', { source: 'ShareList', status: false }],
    ['click.profileEdit', 'ProfileScreen_Edit_Click', undefined],
    ['click.profileClaim', 'ProfileScreen_Claim_Click', undefined],
    ['click.newsInBrowser', 'NewsOpenInBrowser_Click', undefined],
    ['click.notificationsItem', 'NotificationsItem_Click', undefined],
    ['click.createButton', 'CreatePostButton_Click', undefined],
    ['click.createChooseType', 'CreatePostChooseType_Click', { postType: 'Post-climate-love' }],
    ['click.createOutsideCancel', 'CreatePostCancelOutsideAree_Click', undefined],
    ['count.sessionAgreePosts', 'SessionAgreePosts', { count: 2 }],
    ['count.sessionAgreeComments', 'SessionAgreeComments', { count: 0 }],
    ['count.sessionCreatePosts', 'SessionCreatePosts', { count: 1 }],
    ['count.sessionCreateComments', 'SessionCreateComments', { count: 3 }],
    ['count.sessionShareExternal', 'SessionSharesExternal', { facebook: 1, twitter: 0, linkedin: 2 }],
    ['count.sessionData', 'SessionData', { totalTime: 60, totalClicks: 4, totalAgrees: 2 }],
    ['count.appActivity', 'AppActivityData', { sessionsTime: 1, sessions: 1, unuseTime: 1, totalClick: 0, totalAgrees: 0, persentOfUsage: 50 }],
    ['pushNotification.received', 'PushNotification_Received', { title: 'Hi', event: 'weekly', campaign: 'x' }],
    ['pushNotification.opened', 'PushNotification_Opened', { title: 'Hi', event: 'weekly' }],
  ];

  it.each(PASS)('%s sends %s with the record unchanged', (path, eventName, props) => {
    // The whole list is compared, which also proves that a single event was sent. A call without a
    // record must leave no own properties after the common ones are stripped.
    expect(run(() => method(path)(props))).toEqual([{ name: eventName, own: props ?? {} }]);
  });
});

describe('catalogue: post clicks', () => {
  it.each([
    ['click.postAgree', 'Post_Agree_Click'],
    ['click.postUnagree', 'Post_Unagree_Click'],
    ['click.postReadMore', 'Post_ReadMore_Click'],
    ['click.postShowReplies', 'Post_ShowReplies_Click'],
  ])('%s sends %s with the post properties alone (no postId key)', (path, eventName) => {
    // A route other than 'All', so that run does not strip the source checked below.
    setRoutes(route('Reviews'));
    // The extra key is there to show that the caller's record is not forwarded. Anything in rest
    // would mean that one press sent more than one event.
    const [event, ...rest] = run(() => method(path)({ postId: 'p-plain', extra: 'dropped' }));
    expect(rest).toEqual([]);
    expect(event?.name).toBe(eventName);
    // A partial match, since the post description may hold further keys; the two checks after it
    // rule out the keys of the caller's record.
    expect(event?.own).toMatchObject({ id: 'p-plain', 'post-name': 'p-plain', source: 'Reviews', postType: 'Post-default' });
    expect(event?.own).not.toHaveProperty('postId');
    expect(event?.own).not.toHaveProperty('extra');
  });

  // The first case stops at the id check in the catalogue. In the other three an id is given, but
  // the post builder finds nothing to describe, and that also suppresses the event.
  it.each([
    ['no post id', {}, route('All')],
    ['a post not held', { postId: 'missing' }, route('All')],
    ['an article', { postId: 'p-article' }, route('All')],
    ['a route outside the post screens', { postId: 'p-plain' }, route('NotificationsList')],
  ])('postAgree sends nothing for %s', (_case, props, cur) => {
    setRoutes(cur);
    expect(run(() => logEvents.click.postAgree(props))).toEqual([]);
  });
});

describe('catalogue: builder forms', () => {
  it.each([
    ['click.postMenu', 'PostMenuEllipsis_Click'],
    ['click.postMenuShare', 'PostMenuShare_Click'],
    ['click.postMenuReport', 'PostMenuReport_Click'],
    ['click.postMenuPin', 'PostMenuPin_Click'],
    ['click.postMenuEdit', 'PostMenuEdit_Click'],
    ['click.postMenuDelete', 'PostMenuDelete_Click'],
  ])('%s sends %s with the menu props, and still sends for an unknown post', (path, eventName) => {
    // p-love yields its kind and the ownership flag, and the postId that was passed in is absent.
    expect(run(() => method(path)({ postId: 'p-love' }))).toEqual([
      { name: eventName, own: { postType: 'Post-climate-love', isOwn: true } },
    ]);
    // An unknown post gives an event with no own properties. This is the difference from
    // postAgree, which would send nothing here.
    expect(run(() => method(path)({ postId: 'missing' }))).toEqual([{ name: eventName, own: {} }]);
  });

  // Sharing and list events use the share builder and go out in any case, unlike the post card
  // clicks, which are dropped when the post cannot be described.
  it.each([
    ['click.postShareMenu', 'ShareMenu_Click'],
    ['click.sharesList', 'ShareListOpen_Click'],
    ['click.agreesList', 'AgreeListOpen_Click'],
  ])('%s sends %s, with the common properties alone when the post cannot be described', (path, eventName) => {
    const [described] = run(() => method(path)({ postId: 'p-plain' }));
    expect(described).toMatchObject({ name: eventName, own: { id: 'p-plain' } });
    // p-article is held in the store, yet the builder does not describe it, so only the common
    // properties remain.
    expect(run(() => method(path)({ postId: 'p-article' }))).toEqual([{ name: eventName, own: {} }]);
  });

  it('shareButton describes the post of the screen the menu was opened on', () => {
    // The first route is the current one and the second the one before it. The expected source is
    // 'News', the screen under the menu, and not 'ShareMenu'.
    setRoutes(route('ShareMenu'), route('News'));
    const [event] = run(() => logEvents.click.shareButton({ shareTarget: 'On-LinkedIn', postId: 'p-news' }));
    expect(event).toMatchObject({ name: 'ShareButton_Click', own: { source: 'News', shareTarget: 'On-LinkedIn', postType: 'Post-news' } });
    // The id only serves to find the post, whereas shareTarget is carried over into the event.
    expect(event?.own).not.toHaveProperty('postId');
  });

  it.each([
    ['click.createTitle', 'CreatePostTitle_Click'],
    ['click.createDescription', 'CreatePostDescription_Click'],
    ['click.createHelp', 'CreatePostHelp_Click'],
    ['click.createAddImage', 'CreatePostAddimage_Click'],
    ['click.createShowLocation', 'CreatePostShowLocation_Click'],
    ['click.createHideLocation', 'CreatePostHideLocation_Click'],
    ['click.createRecipientSearch', 'CreateRecipientSearch_Click'],
    ['click.createRecipientChoose', 'CreateRecipientChoose_Click'],
    ['click.createRecipientCancel', 'CreateRecipeintCancel_Click'],
    ['click.createCancel', 'CreatePostCancel_Click'],
  ])('%s sends %s with the post kind only', (path, eventName) => {
    expect(run(() => method(path)({ movementType: 'idea' }))).toEqual([{ name: eventName, own: { postType: 'Post-climate-idea' } }]);
    // An empty record and a missing one differ: the first counts as a default post and gives
    // 'Post-default', the second gives no postType at all. Both still send the event.
    expect(run(() => method(path)({}))).toEqual([{ name: eventName, own: { postType: 'Post-default' } }]);
    expect(run(() => method(path)())).toEqual([{ name: eventName, own: {} }]);
  });

  // locationAdded is false and must still appear, so a flag that is off is reported rather than
  // left out.
  it('createSubmit sends the kind and both flags', () => {
    expect(run(() => logEvents.click.createSubmit({ movementType: 'love', imageAdded: true, locationAdded: false }))).toEqual([
      { name: 'CreatePostSubmit_Click', own: { postType: 'Post-climate-love', imageAdded: true, locationAdded: false } },
    ]);
  });

  it.each([
    ['click.bottomMenuHome', 'HomeButton_Click'],
    ['click.bottomMenuNotifications', 'NotificationsButton_Click'],
  ])('%s merges the tab-bar source over the caller record', (path, eventName) => {
    // With a route other than 'All', both source and screen survive the stripping in run.
    setRoutes(route('NotificationsList'));
    // The caller's source 'mine' loses to the route name because the builder's keys are spread
    // last, while the unrelated key 'other' passes through.
    expect(run(() => method(path)({ source: 'mine', other: 1 }))).toEqual([
      { name: eventName, own: { source: 'NotificationsList', screen: 'NotificationsList', other: 1 } },
    ]);
    // Without a route there is neither a source nor a screen, but the click is still reported.
    setRoutes(null);
    expect(run(() => method(path)())).toEqual([{ name: eventName, own: {} }]);
  });

  it.each([
    ['click.commentSubmit', 'Comment_Submit_Click'],
    ['click.commentStartCreate', 'Comment_Start_Create_Click'],
    ['click.commentCancel', 'Comment_Cancel_Click'],
    ['click.commentCancelOutside', 'Comment_Cancel_Outofarea_Click'],
    ['typing.commentStart', 'Comment_Start_Typing'],
  ])('%s sends %s with the composer properties', (path, eventName) => {
    // The composer's post, parent and opening button are read from the store, not from the caller,
    // which is why an empty record is passed. With no parent id the comment counts as 'TopLevel'.
    installState(worldState({ general: { editBannerPostId: 'p-plain', editBannerParentId: null, editBannerSource: 'commentButton' } }));
    const [event] = run(() => method(path)({}));
    expect(event).toMatchObject({ name: eventName, own: { id: 'p-plain', commentType: 'TopLevel', buttonSource: 'commentButton' } });
    // The plain state has no composer open on a post, so the builder adds nothing and the event
    // goes out with no own properties.
    installState(worldState());
    expect(run(() => method(path)({}))).toEqual([{ name: eventName, own: {} }]);
  });

  it.each([
    ['click.mainSearchChoose', 'MainSearch_Choose_Click'],
    ['typing.mainSearchStart', 'MainSearch_Start_Typing'],
  ])('%s sends %s only for a search opened from a feed tab or a profile', (path, eventName) => {
    // The search screen is current and the feed tab lies before it; the tab becomes the source and
    // the search screen stays the screen.
    setRoutes(route('MainSearch'), route('Reviews'));
    expect(run(() => method(path)())).toEqual([{ name: eventName, own: { source: 'Reviews', screen: 'MainSearch' } }]);
    // A search opened from a single post has no accepted source, so nothing is sent, neither for
    // the choice nor for the typing.
    setRoutes(route('MainSearch'), route('OpenPost'));
    expect(run(() => method(path)())).toEqual([]);
  });

  it('profileOwn needs a record and otherwise always sends', () => {
    expect(run(() => logEvents.click.profileOwn())).toEqual([]);
    // The atName is not passed on to the event; without a source the event has no own properties.
    expect(run(() => logEvents.click.profileOwn({ atName: 'solar_sam' }))).toEqual([{ name: 'OwnProfile_Click', own: {} }]);
    expect(run(() => logEvents.click.profileOwn({ source: 'TopLeftCorner' }))).toEqual([
      { name: 'OwnProfile_Click', own: { source: 'TopLeftCorner' } },
    ]);
  });

  it('count events send nothing when their builder finds nothing', () => {
    // The open post is the current screen and the 'Following' feed the one before it.
    setRoutes(route('OpenPost'), route('Following'));
    expect(run(() => logEvents.count.feedScrollTime())).toEqual([]);
    // A count of 0 is still sent. Only a record without any keys suppresses a count event, as the
    // scroll time shows above.
    expect(run(() => logEvents.count.screenAgrees())).toEqual([
      { name: 'ScreenAgrees', own: { source: 'Following', count: 0, screen: 'OpenPost' } },
    ]);
  });
});

it('holds ninety distinct event names, each sent by the catalogue', () => {
  // users and authChoice are taken out because they are not event names; authChoice, for one,
  // holds a property key and its values. What remains is a flat map of names.
  const { users: _users, authChoice: _authChoice, ...flat } = EVENTS;
  const names = Object.values(flat);
  // The set collapses duplicates, so two entries sharing one name would bring the size below 90.
  expect(new Set(names).size).toBe(90);
  // Methods are counted over all groups. Adding an event takes an entry in EVENTS and a method
  // here, and both numbers must then be raised together.
  const methods = Object.values(logEvents).flatMap((group) => Object.keys(group));
  expect(methods).toHaveLength(90);
});
