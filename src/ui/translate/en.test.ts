import { setI18nConfig, translate } from './translate';

const isMissing = (text: unknown) =>
  Array.isArray(text) ? text.length === 0 : typeof text !== 'string' || text.slice(1, 8) === 'missing';

// Keys that screens build from parts: every member must resolve to a text.
const movementTypes = ['love', 'idea', 'warning'];
const events = [
  'followed',
  'newPledge',
  'postAgreed',
  'postShared',
  'newCampaign',
  'commentReply',
  'commentOnPost',
  'campaignAnswer',
  'pledgeNextLevel',
  'campaignNextLevel',
  'myPledgeNextLevel',
  'myCampaignNextLevel',
  'followedUserTagged',
];
const levelEvents = ['campaignNextLevel', 'myPledgeNextLevel', 'myCampaignNextLevel'];
const shareKinds = ['article', 'post', 'campaign', 'movement', 'pledge', 'news'];
const routesWithTitle = [
  'SignupAll', 'SettingsMenu', 'SettingsAccount', 'SettingsLocation', 'SettingsSearchLocation', 'SettingsActiveUser',
  'SettingsContact', 'SettingsConfirm', 'SettingsPrivacy', 'SettingsTermsConditions', 'SettingsPassword',
  'SettingsNotifications', 'PostForm', 'ArticleForm', 'SettingsFollowing', 'SettingsNews', 'SettingsNewsSources',
  'SettingsLanguage', 'SettingsSocial', 'CampaignLoveForm', 'CampaignIdeaForm', 'CampaignWarningForm',
  'CampaignPledgeForm', 'CampaignHelp', 'CampaignLoveHelp', 'CampaignIdeaHelp', 'CampaignWarningHelp',
  'CampaignPledgeHelp', 'ModalCampaignLoveHelp', 'ModalCampaignIdeaHelp', 'ModalCampaignWarningHelp',
  'ModalCampaignPledgeHelp', 'CampaignLoveSearch', 'CampaignIdeaSearch', 'CampaignWarningSearch', 'PostHelp',
  'OpenPost', 'PostMenu', 'EditPost', 'EditLoveCampaign', 'EditIdeaCampaign', 'EditWarningCampaign',
  'EditPledgeCampaign', 'ShareMenu', 'CommentMenu', 'OpenProfile', 'FollowingList', 'FollowersList', 'ProfileMenu',
  'EditProfile', 'CropProfileBackground', 'CropProfileAvatar', 'NotificationsList', 'VerificationSuccessful',
  'TermsOfUse', 'ThankYou', 'AccountDeleted', 'FollowSuggestion', 'RegisterClaim', 'ThankYouClaim',
  'RegisterAccountAfterClaim', 'ProfileTermsOfUse', 'CertificationsHelp', 'TreesHelp', 'CampaignAgreesHelp',
];

const familyKeys = [
  ...routesWithTitle.map((route) => `${route}.title`),
  ...events.map((event) => `NotificationsList.body.information.${event}`),
  ...events
    .filter((event) => !levelEvents.includes(event))
    .map((event) => `NotificationsList.body.text.${event}`),
  ...levelEvents.flatMap((event) => [
    `NotificationsList.body.text.${event}Prefix`,
    `NotificationsList.body.text.${event}Sufix`,
  ]),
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
  beforeAll(() => setI18nConfig());

  it('resolves every key that callers build from parts', () => {
    const missing = familyKeys.filter((key) => isMissing(translate<string | string[]>(key)));
    expect(missing).toEqual([]);
  });

  it('has no subtitle for the blocks that draw none', () => {
    for (const block of ['tips', 'do', 'don’t']) {
      expect(isMissing(translate(`CampaignHelp.body.${block}Subtitle`))).toBe(true);
    }
  });

  it('has one bullet per level, in order', () => {
    const levels = translate<string[]>('CampaignHelp.body.actionLevelsPledgeText');
    expect(levels.map((text) => text.split(' =')[0])).toEqual([1, 2, 3, 4, 5, 6].map((n) => `Level ${n}`));
    expect(translate<string[]>('CampaignHelp.body.don’tText')[2]).toBe('Violate our ');
  });

  it('uses the typographic apostrophe and ellipsis', () => {
    expect(translate('passwordErrorMatching')).toBe('Passwords don’t match');
    expect(translate('imagePicker.title')).toBe('Add image from…');
    expect(translate('post.comment.writePlaceholder')).toBe('Write a comment…');
    expect(translate('ShareMenu.buttons.shareVia')).toBe('Share on…');
  });

  it('writes every pledge of the basic rules as one bullet line', () => {
    const pledges = translate<string[]>('TermsOfUse.body.1.text');
    expect(pledges).toHaveLength(19);
    for (const pledge of pledges) expect(pledge).toMatch(/^• .+\n\n$/);
  });
});
