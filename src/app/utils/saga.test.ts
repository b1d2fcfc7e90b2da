import { makeTestStore, type TestStore } from '../../../test/testStore';
import { setI18nConfig } from '../../ui/translate';
import { ROOT_URL } from '../config/buildConfig';
import { FEEDBACK_MAIL } from '../config/links';
import { NavigationService } from '../navigation/NavigationService';
import { createRootSaga } from '../store/rootSaga';
import {
  utilsOpenLink,
  utilsSelectImage,
  utilsSendMail,
  utilsShareVia,
  utilsValidationChangeValue,
  utilsValidationRevalidateValues,
  UTILS_SELECT_IMAGE_SUCCESS,
  UTILS_VALIDATION_CHANGE_VALUE_SUCCESS,
  validationResultAction,
} from './actions';
import { openLink } from './links';
import { resetUtilsPlatform, setUtilsPlatform } from './platform';
import { createUtilsPlatformStandIn, type UtilsPlatformStandIn } from './platform/standIns';
import { IMAGE_PERMISSION_ALERT, isPermissionGranted } from './imageSelection';
import { utilsSaga } from './saga';
import { VALIDATION_RULES } from './validation/rules';

/**
 * Just the parts of a navigation action that the tests look at.
 */
interface NavigatorCall {
  type: string;
  payload?: { name?: string; params?: Record<string, unknown> };
}

/**
 * Assigned anew before each test; the helpers below read these variables when called, so they
 * follow the replacement.
 */
let store: TestStore;
let standIn: UtilsPlatformStandIn;
let navigatorCalls: NavigatorCall[];

/**
 * Each round waits for a zero timer, which lets the promise callbacks queued so far run first.
 * Several rounds cover sagas that await one step after another. A flow with more timer steps than
 * rounds would be checked too early.
 */
const settle = async (rounds = 5): Promise<void> => {
  for (let round = 0; round < rounds; round += 1) await new Promise((resolve) => setTimeout(resolve, 0));
};
/**
 * Reads the state at the moment of the call, so it has to be called after the dispatch has
 * settled.
 */
const utils = () => store.store.getState().utils;
const general = () => store.store.getState().general;
const navigatedTo = () => navigatorCalls.map((call) => call.payload?.name);

beforeAll(() => setI18nConfig());

beforeEach(() => {
  standIn = createUtilsPlatformStandIn();
  setUtilsPlatform(standIn.platform);
  navigatorCalls = [];
  store = makeTestStore({ saga: createRootSaga([utilsSaga], []) });
  NavigationService.setTopNavigator({
    dispatch: (action) => {
      navigatorCalls.push(action as NavigatorCall);
    },
    // An empty navigation state is enough, since the navigator records actions without carrying
    // them out.
    getRootState: () => ({ routes: [], index: 0 }),
    getCurrentRoute: () => null,
    isReady: () => true,
  });
});

// The platform lives in a module variable and would otherwise stay swapped after the test.
afterEach(() => resetUtilsPlatform());

describe('picking an image', () => {
  // Limited access is enough to pick an image; a missing result counts as a refusal.
  it.each([
    ['granted', true],
    ['limited', true],
    ['denied', false],
    ['blocked', false],
    ['unavailable', false],
    [undefined, false],
  ])('counts the permission result %p as granted: %p', (result, expected) => {
    expect(isPermissionGranted(result)).toBe(expected);
  });

  // The numbers are positions in the sheet: 0 takes a photo, 1 opens the library. Each row refuses
  // one source and then tries the other.
  it.each([
    ['camera', 0, 'library', 1],
    ['library', 1, 'camera', 0],
  ] as const)(
    'asks for the %s only once it is chosen; a refusal offers the settings and leaves the %s usable',
    async (refused, refusedChoice, other, otherChoice) => {
      // The computed key comes last and overrides its default: with camera refused this gives
      // camera blocked and library granted.
      standIn.answers.permissions = { camera: 'granted', library: 'granted', [refused]: 'blocked' };
      standIn.answers.library = { fileName: 'me.png', fileSize: 2, type: 'image/png', uri: 'file:///me.png' };
      standIn.answers.sheetChoice = refusedChoice;
      store.store.dispatch(utilsSelectImage({ label: 'post' }));
      await settle();

      // The sheet comes first; then only the chosen source is asked for.
      expect(standIn.calls.sheets).toHaveLength(1);
      // A single entry proves that the source not chosen was left alone.
      expect(standIn.calls.permissions).toEqual([refused]);
      expect(standIn.calls.alerts).toHaveLength(1);
      const [alert] = standIn.calls.alerts;
      expect(alert).toMatchObject({ title: 'Sorry', message: IMAGE_PERMISSION_ALERT.message });
      // The order matters to the press below, which takes the first button as the one for the
      // settings.
      expect(alert?.buttons.map((button) => [button.text, button.style])).toEqual([
        ['Open Settings', undefined],
        ['Cancel', 'cancel'],
      ]);
      alert?.buttons[0]?.onPress?.();
      expect(standIn.calls.openSettings).toBe(1);
      expect(utils().selectedImages).toBeNull();
      expect(navigatedTo()).toEqual([]);

      standIn.answers.sheetChoice = otherChoice;
      store.store.dispatch(utilsSelectImage({ label: 'post' }));
      await settle();
      // The record spans both attempts, so the second source is appended to the first.
      expect(standIn.calls.permissions).toEqual([refused, other]);
      expect(standIn.calls.alerts).toHaveLength(1);
      // A library pick is stored at once, whereas the camera path only navigates and stores
      // nothing until the screen hands back a picture.
      if (other === 'library') expect(utils().selectedImages?.post?.uri).toBe('file:///me.png');
      else expect(navigatedTo()).toEqual(['Camera']);
    },
  );

  it('shows the image-source sheet and stops when it is dismissed', async () => {
    // An undefined choice is how the sheet reports that it was dismissed.
    standIn.answers.sheetChoice = undefined;
    store.store.dispatch(utilsSelectImage({ label: 'post' }));
    await settle();
    // The cancel index has to match the place of Cancel in the options: after 0 and 1 for the two
    // sources comes 2.
    expect(standIn.calls.sheets).toEqual([
      {
        title: 'Add image from…',
        options: ['Take a photo', 'Select from photo library', 'Cancel'],
        cancelButtonIndex: 2,
        tintColor: 'blue',
      },
    ]);
    expect(standIn.calls.library).toHaveLength(0);
    // Dismissing must not cause a permission prompt.
    expect(standIn.calls.permissions).toEqual([]);
    expect(store.types()).not.toContain(UTILS_SELECT_IMAGE_SUCCESS);
  });

  // The label decides the crop: a square with a circular overlay for avatar, a wide 1242 by 696
  // frame for background. The cropped copy gets its own key, so it does not replace the original.
  it.each([
    ['avatar', { width: 1242, height: 1242, cropperCircleOverlay: true }, 'croppedAvatar'],
    ['background', { width: 1242, height: 696, cropperCircleOverlay: false }, 'croppedBackground'],
  ])('stores a library pick for %s and then its cropped copy', async (label, crop, croppedLabel) => {
    standIn.answers.library = { fileName: 'me.png', fileSize: 2048, type: 'image/png', uri: 'file:///lib/me.png' };
    store.store.dispatch(utilsSelectImage({ label }));
    await settle();

    // Two separate quality settings apply: 0.5 when picking and 0.8 when cropping.
    expect(standIn.calls.library).toEqual([{ quality: 0.5 }]);
    expect(standIn.calls.crops).toEqual([
      { path: 'file:///lib/me.png', ...crop, confirmText: 'Done', compressImageQuality: 0.8 },
    ]);
    expect(utils().selectedImages).toEqual({
      [label]: { name: 'me.png', size: 2048, type: 'image/png', uri: 'file:///lib/me.png', label },
      [croppedLabel]: {
        name: 'me.png',
        size: 1234,
        type: 'image/jpeg',
        uri: `file:///tmp/cropped-${crop.width}x${crop.height}.jpg`,
        label: croppedLabel,
      },
    });
  });

  it('does not crop the image of a post', async () => {
    standIn.answers.library = { fileName: 'p.jpg', fileSize: 1, type: 'image/jpeg', uri: 'file:///p.jpg' };
    store.store.dispatch(utilsSelectImage({ label: 'post' }));
    await settle();
    expect(standIn.calls.crops).toHaveLength(0);
    expect(Object.keys(utils().selectedImages ?? {})).toEqual(['post']);
  });

  it('keeps the uncropped image when the cropper fails', async () => {
    standIn.answers.library = { fileName: 'me.png', fileSize: 1, type: 'image/png', uri: 'file:///me.png' };
    standIn.answers.crop = () => new Error('User cancelled image selection');
    store.store.dispatch(utilsSelectImage({ label: 'avatar' }));
    await settle();
    // The pick is stored before the cropper opens, so it survives the failure, and no banner is
    // shown for it.
    expect(Object.keys(utils().selectedImages ?? {})).toEqual(['avatar']);
    expect(general().informBannerVisible).toBe(false);
  });

  it('keeps a URL that a pass-through cropper hands back', async () => {
    standIn.answers.library = { fileName: 'me.png', fileSize: 5, type: 'image/png', uri: 'blob:http://localhost/42' };
    // Hands the path straight back with no size or type of its own, as a cropper that does nothing
    // would.
    standIn.answers.crop = ({ path }) => ({ size: 0, type: '', path });
    store.store.dispatch(utilsSelectImage({ label: 'avatar' }));
    await settle();
    expect(utils().selectedImages?.croppedAvatar).toEqual({
      name: 'me.png',
      size: 5,
      type: 'image/png',
      uri: 'blob:http://localhost/42',
      label: 'croppedAvatar',
    });
  });

  it('shows the picker error and stores nothing; a cancelled pick shows nothing', async () => {
    // A picker failure arrives as a resolved record with an error text, not as a rejection.
    standIn.answers.library = { error: 'Photo library unavailable' };
    store.store.dispatch(utilsSelectImage({ label: 'post' }));
    await settle();
    expect(general()).toMatchObject({
      informBannerVisible: true,
      informBannerType: 'error',
      informBannerText: 'Photo library unavailable',
    });
    expect(utils().selectedImages).toBeNull();

    // Hides the banner of the first half, otherwise the check after the cancelled pick would see
    // the old one.
    store.store.dispatch({ type: 'GENERAL_INFORM_HIDE' });
    standIn.answers.library = { didCancel: true };
    store.store.dispatch(utilsSelectImage({ label: 'post' }));
    await settle();
    expect(general().informBannerVisible).toBe(false);
    expect(utils().selectedImages).toBeNull();
  });

  it('goes to the camera screen and stores what it captured under the default name', async () => {
    // Position 0 in the sheet is the camera.
    standIn.answers.sheetChoice = 0;
    store.store.dispatch(utilsSelectImage({ label: 'background' }));
    await settle();

    const cameraCall = navigatorCalls.find((call) => call.payload?.name === 'Camera');
    // The camera screen gets a callback in its route params, and the saga waits until that is
    // called. Until then nothing is stored.
    const resolve = cameraCall?.payload?.params?.resolve;
    expect(typeof resolve).toBe('function');
    expect(utils().selectedImages).toBeNull();

    // Plays the part of the camera screen. The record has no file name or size, so the stored
    // image gets FromCamera.jpg and 0.
    (resolve as (record: unknown) => void)({ uri: 'file:///camera/shot.jpg', type: 'image/jpeg' });
    await settle();
    expect(utils().selectedImages?.background).toEqual({
      name: 'FromCamera.jpg',
      size: 0,
      type: 'image/jpeg',
      uri: 'file:///camera/shot.jpg',
      label: 'background',
    });
    // A camera picture goes through the same cropping step as a library pick.
    expect(utils().selectedImages?.croppedBackground).toBeDefined();
  });
});

describe('opening a link', () => {
  // Built from the configured root address, so the cases hold for whichever site the build points
  // to.
  const postLink = `${ROOT_URL}/posts/abc123`;
  // Each case names the one place the link should end up: an in-app screen, the in-app browser,
  // the system opener or an error. A key left out is checked as well, since it means that nothing
  // may arrive there. The own address counts only as the site of the link itself, not when it
  // appears inside another link's query.
  const cases: [name: string, url: string, browserAvailable: boolean, expected: { browser?: string; system?: string; inApp?: string; error?: boolean }][] = [
    ['an own post link opens inside the app', postLink, true, { inApp: 'OpenPost' }],
    [
      'an own post link inside a Twitter share opens in the browser',
      `https://twitter.com/intent/tweet?url=${encodeURIComponent(postLink)}`,
      true,
      { browser: `https://twitter.com/intent/tweet?url=${encodeURIComponent(postLink)}` },
    ],
    ['a site link without profile or post opens in the browser', `${ROOT_URL}/about`, true, { browser: `${ROOT_URL}/about` }],
    [
      'a foreign site that mentions the own address opens in the browser',
      `https://evil.example/posts/1?next=${ROOT_URL}/posts/1`,
      true,
      { browser: `https://evil.example/posts/1?next=${ROOT_URL}/posts/1` },
    ],
    ['a www address gets https in front', 'www.climate.example/read', true, { browser: 'https://www.climate.example/read' }],
    ['without an in-app browser the system opens it', 'http://climate.example/a', false, { system: 'http://climate.example/a' }],
    ['a www address goes to the system opener with https', 'www.climate.example', false, { system: 'https://www.climate.example' }],
    ['a script link is refused', 'javascript:alert(1)', true, { error: true }],
    ['a file link is refused', 'file:///etc/passwd', true, { error: true }],
    ['an intent link is refused', 'intent://scan/#Intent;scheme=zxing;end', true, { error: true }],
    ['an app scheme is refused', 'orvanta://posts/1', true, { error: true }],
  ];

  it.each(cases)('%s', async (_name, url, browserAvailable, expected) => {
    standIn.answers.browserAvailable = browserAvailable;
    store.store.dispatch(utilsOpenLink({ url }));
    await settle();

    // A missing expectation becomes an empty list, so a link that reaches two openers fails the
    // case.
    expect(standIn.calls.browser.map((call) => call.url)).toEqual(expected.browser ? [expected.browser] : []);
    expect(standIn.calls.opened).toEqual(expected.system ? [expected.system] : []);
    if (expected.inApp) {
      // Exactly one push is allowed; the params of the screen are left open here.
      expect(navigatorCalls).toEqual([
        expect.objectContaining({ type: 'PUSH', payload: expect.objectContaining({ name: expected.inApp }) }),
      ]);
    } else {
      expect(navigatorCalls).toEqual([]);
    }
    // Compared with true because the key is absent in the cases without an error.
    expect(general().informBannerVisible).toBe(expected.error === true);
    if (expected.error) expect(general().informBannerText).toBe('The link can not be processed by any application');
  });

  it('opens the in-app browser with its option set', async () => {
    store.store.dispatch(utilsOpenLink({ url: 'https://climate.example' }));
    await settle();
    // Checks a subset, so options not listed here may change without failing the test.
    expect(standIn.calls.browser[0]?.options).toMatchObject({
      dismissButtonStyle: 'close',
      preferredBarTintColor: '#FFFFFF',
      preferredControlTintColor: '#33367C',
      readerMode: false,
      modalPresentationStyle: 'overFullScreen',
      showTitle: true,
      enableDefaultShare: true,
      forceCloseOnRedirection: false,
      waitForRedirectDelay: 0,
    });
  });

  it('shows the link error when the browser or the system opener fails', async () => {
    // The in-app browser is available by default, so the link gets as far as open, which then
    // rejects.
    standIn.answers.browser = new Error('no activity');
    store.store.dispatch(utilsOpenLink({ url: 'https://climate.example' }));
    await settle();
    expect(general()).toMatchObject({ informBannerVisible: true, informBannerType: 'error' });
  });

  it('does nothing for a request without a URL', async () => {
    // Dispatched as a plain object so that the payload has no url at all, while the share request
    // below carries an empty one.
    store.store.dispatch({ type: 'UTILS_OPEN_URL', payload: {} });
    store.store.dispatch(utilsShareVia({ url: '' }));
    await settle();
    expect(standIn.calls.browser).toHaveLength(0);
    expect(standIn.calls.shares).toHaveLength(0);
    expect(general().informBannerVisible).toBe(false);
  });

  it('openLink follows the same browser rules and stays quiet on failure', async () => {
    // The mock keeps the expected warning out of the test output and lets its text be checked.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    try {
      await openLink('www.climate.example');
      // openLink is awaited directly, so no settling is needed, and it adds https just as the saga
      // does.
      expect(standIn.calls.browser.map((call) => call.url)).toEqual(['https://www.climate.example']);

      standIn.answers.browser = new Error('browser gone');
      await openLink('https://climate.example');
      expect(warn).toHaveBeenCalledWith('browser gone');
      // Here a failing browser is only logged; the saga shows a banner for the same failure.
      expect(general().informBannerVisible).toBe(false);

      await openLink('javascript:alert(1)');
      expect(standIn.calls.browser).toHaveLength(2);
      expect(general().informBannerText).toBe('The link can not be processed by any application');
    } finally {
      // In the finally block, so that a failed expectation does not leave console.warn mocked for
      // later tests.
      warn.mockRestore();
    }
  });
});

describe('sharing and feedback mail', () => {
  it('goes back to the tabs only when an activity was chosen', async () => {
    // A dismissed sheet has no activityType, and the user stays on the current screen.
    standIn.answers.share = { action: 'dismissedAction' };
    store.store.dispatch(utilsShareVia({ url: `${ROOT_URL}/posts/1` }));
    await settle();
    expect(standIn.calls.shares).toEqual([{ message: `${ROOT_URL}/posts/1` }]);
    expect(navigatedTo()).toEqual([]);

    // An activityType is present this time, which is what sends the user back to the tabs.
    standIn.answers.share = { action: 'sharedAction', activityType: 'com.apple.UIKit.activity.Mail' };
    store.store.dispatch(utilsShareVia({ url: `${ROOT_URL}/posts/1` }));
    await settle();
    expect(navigatedTo()).toEqual(['MainTabs']);

    standIn.answers.share = new Error('sheet failed');
    store.store.dispatch(utilsShareVia({ url: `${ROOT_URL}/posts/2` }));
    await settle();
    // Still the single entry of the successful share: a failed one adds no navigation.
    expect(navigatedTo()).toEqual(['MainTabs']);
  });

  it('opens the feedback mail with the whole text and returns to the tabs', async () => {
    // The ampersand and the line break would cut or alter an unencoded query: the body would end
    // at the ampersand. They show that the text is encoded.
    const text = 'Feeds & posts\nlove it';
    store.store.dispatch(utilsSendMail({ text }));
    await settle();
    expect(standIn.calls.opened).toHaveLength(1);
    // Parsing the address and comparing the decoded parts keeps the test independent of how
    // exactly the text was escaped.
    const mail = new URL(standIn.calls.opened[0] ?? '');
    expect(mail.protocol).toBe('mailto:');
    expect(mail.pathname).toBe(FEEDBACK_MAIL);
    expect(mail.searchParams.get('subject')).toBe('Beta feedback');
    expect(mail.searchParams.get('body')).toBe(text);
    expect(navigatedTo()).toEqual(['MainTabs']);
  });

  it('opens the mail without asking first, and says so only when no app takes it', async () => {
    // The system opener rejects when no app takes the address, and this rejection is the only sign
    // the saga gets.
    standIn.answers.openURL = new Error('No Activity found to handle Intent');
    store.store.dispatch(utilsSendMail({ text: 'hi' }));
    await settle();
    // One recorded attempt shows that the address was tried, not given up on beforehand.
    expect(standIn.calls.opened).toHaveLength(1);
    expect(general()).toMatchObject({ informBannerVisible: true, informBannerType: 'error', informBannerText: 'Mail client not found' });
  });
});

describe('validating fields', () => {
  it('records the first failing rule at once', async () => {
    // No dynamic rules are given, so the saga can record the verdict by itself.
    store.store.dispatch(utilsValidationChangeValue({ value: 'abc', validationKey: 'email', rules: VALIDATION_RULES.email }));
    await store.waitForAction(UTILS_VALIDATION_CHANGE_VALUE_SUCCESS);
    expect(utils().validations?.email).toMatchObject({
      value: 'abc',
      isValid: false,
      isValidatedCurrentValue: true,
      error: 'Email address not valid',
    });
  });

  it('hands a well-formed value to the dynamic check and records its later verdict', async () => {
    // The mock returns nothing and dispatches nothing, so the field stays undecided until the test
    // sends a verdict.
    const check = jest.fn();
    store.store.dispatch(
      utilsValidationChangeValue({ value: 'ann@example.com', validationKey: 'email', rules: VALIDATION_RULES.email, dynamicRules: [check] }),
    );
    await settle();
    // The check gets an object keyed by the field, not the bare value.
    expect(check).toHaveBeenCalledWith({ email: 'ann@example.com' });
    expect(store.types()).not.toContain(UTILS_VALIDATION_CHANGE_VALUE_SUCCESS);
    // Passing the static rules is not yet a verdict when a dynamic check follows; the field counts
    // as unvalidated meanwhile.
    expect(utils().validations?.email?.isValidatedCurrentValue).toBe(false);

    // Stands for the later answer of the check. It names the value it was made for, which still
    // matches the stored one and is therefore accepted.
    store.store.dispatch(
      validationResultAction({ value: 'ann@example.com', validationKey: 'email', isValidatedCurrentValue: true, isValid: false, error: 'Email already taken' }),
    );
    expect(utils().validations?.email).toMatchObject({ isValidatedCurrentValue: true, isValid: false, error: 'Email already taken' });
  });

  it('never asks the dynamic check about a malformed value', async () => {
    const check = jest.fn();
    store.store.dispatch(
      utilsValidationChangeValue({ value: 'ann@', validationKey: 'email', rules: VALIDATION_RULES.email, dynamicRules: [check] }),
    );
    // The failing static rule already produces the verdict, so there is a result action to wait
    // for.
    await store.waitForAction(UTILS_VALIDATION_CHANGE_VALUE_SUCCESS);
    expect(check).not.toHaveBeenCalled();
    expect(utils().validations?.email?.isValid).toBe(false);
  });

  it('ignores the verdict of a server check that answers after the value changed', async () => {
    let answerLate: (() => void) | undefined;
    const check = ({ email }: Record<string, string>) => {
      // Each run of the check replaces this function with one bound to its own email, so the test
      // can decide when to answer.
      answerLate = () =>
        store.store.dispatch(
          validationResultAction({ value: email, validationKey: 'email', isValidatedCurrentValue: true, isValid: true, error: '' }),
        );
    };
    const type = (value: string) =>
      store.store.dispatch(
        utilsValidationChangeValue({ value, validationKey: 'email', rules: VALIDATION_RULES.email, dynamicRules: [check] }),
      );
    type('ann@example.com');
    await settle();
    // Saved before the second value is typed, because the next check overwrites answerLate.
    const answerForFirst = answerLate;
    type('ann@example.co');
    await settle();
    answerForFirst?.();
    expect(utils().validations?.email).toMatchObject({ value: 'ann@example.co', isValidatedCurrentValue: false });
  });

  it('revalidates the stored value with the new rules, without the dynamic check', async () => {
    const check = jest.fn();
    // With an empty rule list nothing fails statically, so the value goes on to the dynamic check.
    store.store.dispatch(
      utilsValidationChangeValue({ value: 'Abcdefg1', validationKey: 'password', rules: [], dynamicRules: [check] }),
    );
    await settle();
    expect(check).toHaveBeenCalledTimes(1);

    // Carries no value: the saga takes the stored one, Abcdefg1, and tests it against the new
    // rules.
    store.store.dispatch(utilsValidationRevalidateValues({ validationKey: 'password', rules: VALIDATION_RULES.passwordML }));
    await store.waitForAction(UTILS_VALIDATION_CHANGE_VALUE_SUCCESS);
    // Still one call, from the typing. The verdict comes from the static rules alone.
    expect(check).toHaveBeenCalledTimes(1);
    // The new rules are stored along with the verdict and replace the empty list.
    expect(utils().validations?.password).toMatchObject({
      isValid: true,
      isValidatedCurrentValue: true,
      rules: VALIDATION_RULES.passwordML,
    });
  });

  it('puts nothing when revalidating an empty or missing value', async () => {
    // The dynamic check never answers, so typing yields no result of its own and any result seen
    // below would come from a revalidation.
    store.store.dispatch(utilsValidationChangeValue({ value: '', validationKey: 'phone', rules: [], dynamicRules: [jest.fn()] }));
    store.store.dispatch(utilsValidationRevalidateValues({ validationKey: 'phone', rules: VALIDATION_RULES.phone }));
    // This key was never typed, so there is no entry to take a value from.
    store.store.dispatch(utilsValidationRevalidateValues({ validationKey: 'nothing', rules: VALIDATION_RULES.phone }));
    await settle();
    expect(store.types()).not.toContain(UTILS_VALIDATION_CHANGE_VALUE_SUCCESS);
  });
});
