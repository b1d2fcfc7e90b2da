/**
 * Every route name of the app. Navigators register these values and every
 * navigation names its target through this table; never build a second one.
 */
export const SCREENS = {
  ROOT: {
    AUTH_SWITCH_LOADER: 'AuthSwitchLoader',
    MAIN_TABS: 'MainTabs',
    AUTH: 'Auth',
    CREATE: 'Create',
    MODAL: 'Modal',
    CAMERA: 'Camera',
    VERSION_MODAL: 'VersionModal',
    SYSTEM_MODAL: 'SystemModal',
  },
  MAIN_TABS: {
    HOME: 'Home',
    NOTIFICATIONS: 'Notifications',
    SETTINGS: 'Settings',
    PROFILE: 'Profile',
    MAIN_SEARCH: 'MainSearch',
  },
  HOME: {
    HOME_TABS: 'HomeTabs',
  },
  ONBOARDING: {
    VIDEO: 'OBVideo',
    UPDATE: 'OBUpdate',
    RATE: 'OBRate',
    LEVEL: 'OBLevel',
    FOREST: 'OBForest',
  },
  AUTH: {
    ONBOARDING_TABS: 'OnboardingTabs',
    LOGIN_ALL: 'LoginAll',
    SIGNUP_ALL: 'SignupAll',
    LOGIN_WITH_ACC: 'LoginWithAcc',
    SIGNUP: 'Signup',
    FORGOT_PASSWORD: 'ForgotPassword',
    RESTORE_PASSWORD: 'RestorePassword',
    TERMS_OF_USE: 'TermsOfUse',
    THANK_YOU: 'ThankYou',
    FOLLOWSUGGESTION: 'FollowSuggestion',
    VERIFICATION_SUCCESSFUL: 'VerificationSuccessful',
  },
  FEEDS: {
    ALL: 'All',
    FOLLOWING: 'Following',
    REVIEWS: 'Reviews',
    NEWS: 'News',
    PERSONAL: 'Personal',
    ACTIVITY: 'Activity',
  },
  PROFILE: {
    OPEN: 'OpenProfile',
    CERTIFICATIONS_HELP: 'CertificationsHelp',
    TREES_HELP: 'TreesHelp',
    FOLLOWING_LIST: 'FollowingList',
    FOLLOWERS_LIST: 'FollowersList',
    EDIT: 'EditProfile',
    CROP_BACKGROUND: 'CropProfileBackground',
    CROP_AVATAR: 'CropProfileAvatar',
    REGISTER_CLAIM: 'RegisterClaim',
    THANK_YOU_CLAIM: 'ThankYouClaim',
    REGISTER_ACCOUNT_AFTER_CLAIM: 'RegisterAccountAfterClaim',
    ACCOUNT_DELETED: 'AccountDeleted',
    TERMS_OF_USE: 'ProfileTermsOfUse',
    MENU: 'ProfileMenu',
  },
  POST: {
    OPEN: 'OpenPost',
    MENU: 'PostMenu',
    DELETE_DIALOG: 'DeleteDialog',
    FULL_SCREEN: 'FullScreen',
    POST_HELP: 'PostHelp',
    SHARES_MENU: 'ShareMenu',
    AGREES_LIST: 'AgreesList',
    SHARES_LIST: 'SharesList',
    COMMENT_MENU: 'CommentMenu',
    CAMPAIGN_LOVE_HELP: 'CampaignLoveHelp',
    CAMPAIGN_IDEA_HELP: 'CampaignIdeaHelp',
    CAMPAIGN_WARNING_HELP: 'CampaignWarningHelp',
    CAMPAIGN_PLEDGE_HELP: 'CampaignPledgeHelp',
    EDIT_POST: 'EditPost',
    EDIT_LOVE_CAMPAIGN: 'EditLoveCampaign',
    EDIT_IDEA_CAMPAIGN: 'EditIdeaCampaign',
    EDIT_WARNING_CAMPAIGN: 'EditWarningCampaign',
    EDIT_PLEDGE_CAMPAIGN: 'EditPledgeCampaign',
    CAMPAIGN_LOVE_SEARCH: 'CampaignLoveSearch',
    CAMPAIGN_IDEA_SEARCH: 'CampaignIdeaSearch',
    CAMPAIGN_WARNING_SEARCH: 'CampaignWarningSearch',
    VIDEO_PLAYER: 'VideoPlayer',
    CAMPAIGN_AGREES_HELP: 'CampaignAgreesHelp',
  },
  MODAL: {
    POST_HELP: 'ModalPostHelp',
    CAMPAIGN_LOVE_HELP: 'ModalCampaignLoveHelp',
    CAMPAIGN_IDEA_HELP: 'ModalCampaignIdeaHelp',
    CAMPAIGN_WARNING_HELP: 'ModalCampaignWarningHelp',
    CAMPAIGN_PLEDGE_HELP: 'ModalCampaignPledgeHelp',
  },
  SETTINGS: {
    MENU: 'SettingsMenu',
    ACTIVE_USER: 'SettingsActiveUser',
    ACCOUNT: 'SettingsAccount',
    LOCATION: 'SettingsLocation',
    SEARCH_LOCATION: 'SettingsSearchLocation',
    CONTACT: 'SettingsContact',
    CONFIRM: 'SettingsConfirm',
    PRIVACY: 'SettingsPrivacy',
    TERMS_CONDITIONS: 'SettingsTermsConditions',
    PASSWORD: 'SettingsPassword',
    NOTIFICATIONS: 'SettingsNotifications',
    FOLLOWING: 'SettingsFollowing',
    NEWS: 'SettingsNews',
    NEWS_SOURCES: 'SettingsNewsSources',
    LANGUAGE: 'SettingsLanguage',
    SOCIAL: 'SettingsSocial',
  },
  SEARCH: {
    MAIN: 'MainSearch',
  },
  NOTIFICATIONS: {
    LIST: 'NotificationsList',
  },
  CREATE: {
    MENU: 'CreateMenu',
    POST_FORM: 'PostForm',
    ARTICLE_FORM: 'ArticleForm',
    CAMPAIGN_LOVE_FORM: 'CampaignLoveForm',
    CAMPAIGN_IDEA_FORM: 'CampaignIdeaForm',
    CAMPAIGN_WARNING_FORM: 'CampaignWarningForm',
    CAMPAIGN_PLADGE_FORM: 'CampaignPledgeForm',
    CAMPAIGN_HELP: 'CampaignHelp',
    CAMPAIGN_LOVE_HELP: 'CampaignLoveHelp',
    CAMPAIGN_IDEA_HELP: 'CampaignIdeaHelp',
    CAMPAIGN_WARNING_HELP: 'CampaignWarningHelp',
    CAMPAIGN_PLEDGE_HELP: 'CampaignPledgeHelp',
    CAMPAIGN_SEARCH: 'CampaignSearch',
    CAMPAIGN_LOVE_SEARCH: 'CampaignLoveSearch',
    CAMPAIGN_IDEA_SEARCH: 'CampaignIdeaSearch',
    CAMPAIGN_WARNING_SEARCH: 'CampaignWarningSearch',
  },
} as const;

/**
 * Because the table is declared `as const`, each entry keeps its literal type, such as 'OpenPost'.
 * Without it the values would widen to string, ScreenName would become plain string, and a
 * misspelled route name would compile. The types below are all derived from this one, so a name
 * added to the table reaches them without another edit.
 */
type Screens = typeof SCREENS;
/**
 * The group keys, such as 'POST' or 'AUTH', which are not route names themselves. A group sorts
 * names for reading and does not have to match one navigator: the PROFILE group has names used in
 * the home, profile and modal stacks.
 */
export type ScreenGroup = keyof Screens;

/** Route names of one group, e.g. `ScreenNameOf<'POST'>`. */
export type ScreenNameOf<G extends ScreenGroup> = Screens[G][keyof Screens[G]];

/** Every route name of the table. */
export type ScreenName = { [G in ScreenGroup]: ScreenNameOf<G> }[ScreenGroup];

/**
 * Resolves to the eight ROOT values, 'AuthSwitchLoader' to 'SystemModal'. RootStackParamList picks
 * its keys from this group one by one, so a new ROOT entry widens this type but has no params
 * there until it is added by hand.
 */
export type RootScreenName = ScreenNameOf<'ROOT'>;
/**
 * Resolves to 'Home', 'Notifications', 'Settings', 'Profile' and 'MainSearch'. The last is also
 * the value of SEARCH.MAIN, the screen inside that tab, so the string alone does not tell the tab
 * from its inner screen, and TypeScript accepts either constant here.
 */
export type MainTabsScreenName = ScreenNameOf<'MAIN_TABS'>;

/**
 * Built once at module load from the values of every group, so a lookup does not walk the table.
 * Keys are left out: 'OpenPost' is in the set, while 'OPEN' and 'POST' are not. Values shared by
 * two groups, such as 'CampaignLoveHelp' in POST and CREATE, collapse into one entry. It is typed
 * as a set of string, not ScreenName, so that has() accepts an unchecked string. Membership says
 * the name is in the table, not that a mounted navigator holds it; isRouteRegistered answers that
 * from the state tree.
 */
const ROUTE_NAMES: ReadonlySet<string> = new Set(Object.values(SCREENS).flatMap((group) => Object.values(group)));

/** Whether a name read at run time (a stored route, a param) is a route of the app. */
export const isScreenName = (name: unknown): name is ScreenName => typeof name === 'string' && ROUTE_NAMES.has(name);
