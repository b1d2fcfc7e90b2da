/*
 * Checks the English string table against the places that look texts up by keys assembled at run
 * time, where the compiler can't notice a missing entry. The key families are built from the
 * screen routes, the notification events and short lists of kinds, then each is resolved through
 * translationKeyOf and translate. Further tests cover whole notification sentences, the order and
 * shape of list texts, and typography. New routes and events enter the checks by themselves; new
 * movement types or share kinds have to be added to the lists here.
 */
import { SCREENS } from '../../app/navigation/screens';
import { NOTIFICATION_EVENTS } from '../../notifications/notifications/eventNames';
import { buildNotificationSentence, notificationsGetNotificationIsHide } from '../../notifications/notifications/selectors';
import { setI18nConfig, translate, translationKeyOf } from './translate';

/**
 * A lookup failure shows up as text of the form "[missing …", so characters 1 to 7 spell
 * "missing". An empty list or anything that is neither text nor list also counts as missing,
 * whereas an empty string counts as present.
 */
const isMissing = (text: unknown) =>
  Array.isArray(text) ? text.length === 0 : typeof text !== 'string' || text.slice(1, 8) === 'missing';

// Keys that screens build from parts: every member must resolve to a text.
const movementTypes = ['love', 'idea', 'warning'];
/**
 * Each kind needs both a Share and an UnShare text. The Open texts are listed apart in familyKeys,
 * because an article has none.
 */
const shareKinds = ['article', 'post', 'campaign', 'movement', 'pledge', 'news'];

// Every event a notification row words: the catalogue less the kinds the list hides.
const shownEvents = Object.values(NOTIFICATION_EVENTS).filter((event) => !notificationsGetNotificationIsHide.resultFunc(event));

// Navigators, tab bars and pager pages carry no title of their own.
const UNTITLED_GROUPS = new Set(['ROOT', 'MAIN_TABS', 'HOME', 'ONBOARDING', 'FEEDS']);
// Screens that draw their own heading, or none (sheets, dialogs, the player), and a name no navigator registers.
const UNTITLED_ROUTES = new Set([
  'OnboardingTabs', 'LoginAll', 'LoginWithAcc', 'Signup', 'ForgotPassword', 'RestorePassword',
  'DeleteDialog', 'FullScreen', 'AgreesList', 'SharesList', 'VideoPlayer', 'ModalPostHelp',
  'CreateMenu', 'CampaignSearch', 'MainSearch',
]);
// The header of every other route reads `<route>.title`.
const routesWithTitle = [
  ...new Set(
    Object.entries(SCREENS)
      .filter(([group]) => !UNTITLED_GROUPS.has(group))
      .flatMap(([, routes]) => Object.values(routes) as string[])
      .filter((route) => !UNTITLED_ROUTES.has(route)),
  ),
];

/**
 * One flat list of every assembled key. For example, level 1 gives post.campaignGoal.lvl1Link, and
 * the type love gives OpenPost.loveTitle. Where 'pledge' is added to movementTypes the family has
 * a pledge text; PostForm's search headers leave it out because the table holds none.
 */
const familyKeys = [
  ...routesWithTitle.map((route) => `${route}.title`),
  ...shownEvents.map((event) => `NotificationsList.body.information.${event}`),
  ...['post', ...movementTypes].map((type) => `NotificationsList.body.actionSufix.${type}`),
  ...['share', 'pinned', 'comment', 'agree'].map((kind) => `post.originDescription.${kind}Prefix`),
  ...['create', 'edit', 'reply'].map((mode) => `post.comment.${mode}ModeWrite`),
  ...[1, 2, 3, 4, 5, 6].map((level) => `post.campaignGoal.lvl${level}Link`),
  ...[...movementTypes, 'pledge'].map((type) => `OpenPost.${type}Title`),
  ...movementTypes.map((type) => `PostForm.body.${type}SearchHeader`),
  ...['tips', 'do', 'don’t', 'actionLevelsPledge'].flatMap((block) => [
    `CampaignHelp.body.${block}Title`,
    `CampaignHelp.body.${block}Text`,
  ]),
  'CampaignHelp.body.actionLevelsPledgeSubtitle',
  ...[...movementTypes, 'pledge'].map((type) => `PostMenu.buttons.${type}CampaignHelp`),
  ...shareKinds.flatMap((kind) => [`ShareMenu.buttons.${kind}Share`, `ShareMenu.buttons.${kind}UnShare`]),
  ...['post', 'movement', 'campaign', 'pledge', 'news'].map((kind) => `ShareMenu.buttons.${kind}Open`),
];

describe('English string table', () => {
  // Translations need the configuration first. The lists above are built earlier, while the module
  // loads, which works because they only join strings and look nothing up.
  beforeAll(() => setI18nConfig());

  it('resolves every key that callers build from parts', () => {
    // An unknown key gives null and is reported without being translated; a known key must still
    // yield a real text or a list with entries.
    const missing = familyKeys.filter((key) => {
      const known = translationKeyOf(key);
      return known === null || isMissing(translate<string | string[]>(known));
    });
    // Comparing with an empty list, not a count, makes a failure print the very keys that have no
    // text.
    expect(missing).toEqual([]);
  });

  it('words the sentence of every notification kind a row shows, with no text missing', () => {
    // The same sample user and post serve all events, so any gap comes from the wording of the
    // event and not from the data.
    const users = [{ userText: 'Greta Winter', userId: 'greta_w' }];
    const post = { postText: 'Wind park', postId: 1001, commentId: null };
    const gaps = shownEvents.flatMap((event) => {
      // The level events word themselves from a prefix and a suffix, and have no text of their own.
      const key = translationKeyOf(`NotificationsList.body.text.${event}`);
      // campaignNextLevel, for instance, has only campaignNextLevelPrefix and
      // campaignNextLevelSufix in the table, so its own key is null and an empty text is passed
      // on.
      const eventText = key ? translate<string>(key) : '';
      // A sentence counts as a gap when it has fewer than two parts or when one part is missing.
      // Part values must be text: a level handed back as the number 3 would be reported as well.
      const parts = buildNotificationSentence({ event, users, eventText, post, level: 3, actionType: 'post' });
      return parts.length < 2 || parts.some((part) => isMissing(part.value)) ? [event] : [];
    });
    // Lists the events that failed, so one run shows every gap.
    expect(gaps).toEqual([]);
  });

  // Null is the expected answer here: of the four help blocks only actionLevelsPledge has a
  // subtitle, and a placeholder text for the others would end up being drawn.
  it('has no subtitle for the blocks that draw none', () => {
    for (const block of ['tips', 'do', 'don’t']) {
      expect(translationKeyOf(`CampaignHelp.body.${block}Subtitle`)).toBeNull();
    }
  });

  it('has one bullet per level, in order', () => {
    const levels = translate<string[]>('CampaignHelp.body.actionLevelsPledgeText');
    // Takes what stands before " =" in each entry, so "Level 2 = 100 agrees. …" becomes "Level 2".
    // Comparing whole lists catches a missing, extra or swapped level at once.
    expect(levels.map((text) => text.split(' =')[0])).toEqual([1, 2, 3, 4, 5, 6].map((n) => `Level ${n}`));
    // The trailing blank belongs to the text and must survive any tidying of the table. The key
    // itself is written with the typographic apostrophe; a straight one would not find the entry.
    expect(translate<string[]>('CampaignHelp.body.don’tText')[2]).toBe('Violate our ');
  });

  // Exact comparison tells ’ from ' and the single character … from three dots, differences that
  // are easy to overlook when the table is edited.
  it('uses the typographic apostrophe and ellipsis', () => {
    expect(translate('passwordErrorMatching')).toBe('Passwords don’t match');
    expect(translate('imagePicker.title')).toBe('Add image from…');
    expect(translate('post.comment.writePlaceholder')).toBe('Write a comment…');
    expect(translate('ShareMenu.buttons.shareVia')).toBe('Share on…');
  });

  it('writes every pledge of the basic rules as one bullet line', () => {
    const pledges = translate<string[]>('TermsOfUse.body.1.text');
    // Checked before the loop, since an empty list would otherwise pass it without a single
    // comparison.
    expect(pledges).toHaveLength(19);
    // Each entry has to start with a bullet and a blank and end in exactly two line breaks. The
    // dot does not match a line break, so one in the middle of a pledge fails too.
    for (const pledge of pledges) expect(pledge).toMatch(/^• .+\n\n$/);
  });
});
