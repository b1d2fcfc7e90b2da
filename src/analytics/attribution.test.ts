/*
 * Checks which attribution events reach the AppsFlyer client for a given press, and how both SDK
 * clients are started. The tests call createAppsFlyerEvents or an init function and read the calls
 * back from a recorder that stands in for the client. The recorder, the store state and the route
 * are set afresh before each test, but the analytics recorder is not, so tests that read it reset
 * it themselves.
 */
import { appRootServices } from '../app/AppRootServices';
import { buildConfig } from '../app/config/buildConfig';
import { logger } from '../app/logger/logger';
import { analyticsRecorder, appsFlyerRecorder, installState, route, sentEvents, setRoutes, worldState } from '../../test/analyticsKit';
import { appsFlyer, createAppsFlyerEvents, logEvents } from '.';

// Only the logger function is replaced; the module's other exports stay real. Jest hoists this
// call above the imports, so attribution code picks up the mock when it loads.
jest.mock('../app/logger/logger', () => ({ ...jest.requireActual('../app/logger/logger'), logger: jest.fn() }));

beforeEach(() => {
  appsFlyerRecorder.reset();
  installState(worldState());
  setRoutes(route('All'));
});

/**
 * A function, so that each expectation reads the recorder at that moment rather than a list taken
 * earlier.
 */
const sent = () => appsFlyerRecorder.events();

describe('attribution events', () => {
  // The last column lists the expected event names. An empty list means that no call may reach the
  // client, which covers held posts of other types as well as an id the store does not know.
  it.each([
    ['a campaign', 'p-love', ['ClimateReview_Agree_Click']],
    ['a plain post', 'p-plain', ['DefaultPost_Agree_Click']],
    ['a pledge', 'p-pledge', []],
    ['a news item', 'p-news', []],
    ['an article', 'p-article', []],
    ['a post not held', 'missing', []],
  ])('agreeing with %s sends %j', (_case, postId, names) => {
    createAppsFlyerEvents.click.postAgree({ postId });
    // Every name is paired with empty values, so the test also fails if post details start to
    // travel with the event.
    expect(sent()).toEqual(names.map((eventName) => ({ eventName, values: {} })));
  });

  it('agree without a post id sends nothing', () => {
    createAppsFlyerEvents.click.postAgree();
    createAppsFlyerEvents.click.postAgree({});
    expect(sent()).toEqual([]);
  });

  // Both undefined and 'bomb' have no entry in the kind table and therefore fall back to the
  // general submit event.
  it.each([
    ['love', 'CreatePostSubmit_Love'],
    ['idea', 'CreatePostSubmit_Idea'],
    ['warning', 'CreatePostSubmit_Warning'],
    ['pledge', 'CreatePostSubmit_Pledge'],
    [undefined, 'CreatePostSubmit_Click'],
    ['bomb', 'CreatePostSubmit_Click'],
  ])('submitting a new post of kind %s sends %s with no values', (movementType, eventName) => {
    // imageAdded lies outside the declared record type, hence the cast; it must not turn up in the
    // values.
    createAppsFlyerEvents.click.createSubmit({ movementType, imageAdded: true } as { movementType?: string });
    expect(sent()).toEqual([{ eventName, values: {} }]);
  });

  it('create submit without a record sends nothing; the pass-through events send the caller values', () => {
    createAppsFlyerEvents.click.createSubmit();
    createAppsFlyerEvents.click.signupThankYouContinue();
    createAppsFlyerEvents.click.commentSubmit({ a: 1 });
    createAppsFlyerEvents.click.feedReviewsTab();
    expect(sent()).toEqual([
      { eventName: 'SignUp_ThankYou_Continue_Click', values: {} },
      { eventName: 'Comment_Submit_Click', values: { a: 1 } },
      { eventName: 'TabReviews_Click', values: {} },
    ]);
  });

  it('is handed over at the press, while the analytics click of the same press waits a second', () => {
    // The fake clock has to be in place before the click, or the one-second delay would be
    // scheduled on the real one.
    jest.useFakeTimers();
    try {
      analyticsRecorder.reset();
      logEvents.click.postAgree({ postId: 'p-love' });
      createAppsFlyerEvents.click.postAgree({ postId: 'p-love' });
      expect(sent()).toHaveLength(1);
      expect(sentEvents()).toEqual([]);
      jest.advanceTimersByTime(1000);
      expect(sentEvents().map((event) => event.eventName)).toEqual(['Post_Agree_Click']);
    } finally {
      // Restored even when an expectation fails, so that later tests do not inherit the fake
      // clock.
      jest.useRealTimers();
    }
  });

  it('hands SDK errors to the logger and carries on', () => {
    const log = jest.mocked(logger);
    log.mockClear();
    const error = new Error('sdk down');
    appsFlyerRecorder.failWith(error);
    expect(() => {
      appsFlyer.init({ APPS_FLYER_DEV_KEY: 'dev', APPS_FLYER_APP_ID: 'id' }, 'android');
      createAppsFlyerEvents.click.signupThankYouContinue();
    }).not.toThrow();
    // One call comes from initSdk and one from logEvent, since both are given the same error
    // handler.
    expect(log).toHaveBeenCalledTimes(2);
    expect(log).toHaveBeenCalledWith(error);
    expect(appsFlyerRecorder.events()).toHaveLength(1);
  });
});

describe('attribution start', () => {
  it.each([
    ['android', { devKey: 'dev', isDebug: false }],
    ['ios', { devKey: 'dev', isDebug: false, appId: 'id123' }],
  ])('on %s starts with %j', (os, options) => {
    appsFlyer.init({ APPS_FLYER_DEV_KEY: 'dev', APPS_FLYER_APP_ID: 'id123' }, os);
    expect(appsFlyerRecorder.calls).toEqual([{ op: 'initSdk', options }]);
  });
});

describe('starting the clients from the root', () => {
  it('starts analytics with its key, then attribution', () => {
    // Clears analytics calls left by earlier tests, because the expectation below compares the
    // whole list.
    analyticsRecorder.reset();
    appRootServices.analyticsInit();
    appRootServices.appsFlyerInit();
    expect(analyticsRecorder.calls).toEqual([{ op: 'init', apiKey: buildConfig.AMPLITUDE_API_KEY }]);
    // A partial match, because the platform decides whether an app id is among the options.
    expect(appsFlyerRecorder.calls).toEqual([
      { op: 'initSdk', options: expect.objectContaining({ devKey: buildConfig.APPS_FLYER_DEV_KEY, isDebug: false }) },
    ]);
  });
});
