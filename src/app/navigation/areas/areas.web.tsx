/*
 * The browser build's screens: each area is a chunk of its own, fetched the
 * first time one of its screens draws, so a start loads only the code of the
 * screens it shows (a guest's onboarding, a member's feed). The navigators,
 * the header options and the update prompt stay in the main bundle.
 */
import type React from 'react';
// Expo's runtime fetches the chunks (and the libraries the app loads on first use); it must be
// set up before the first of them is asked for, whatever else the start imports.
import 'expo';

import { COLORS } from '../../../ui/theme';
import { markScreenDrawn } from '../../startup/startSettled';
import type { AreaLook } from './AreaPlaceholder';
import { areaChunks } from './areaChunks';
import { lazyScreen, type Chunk } from './lazyScreen';

/**
 * Stands in for the export `key` of the chunk's module, typed as that export; a screen (not a header) marks
 * the start drawn. A screen waits as it will draw (`look`): on its card's background unless told otherwise.
 */
const screensOf =
  <M extends object>(from: Chunk<M>) =>
  <K extends keyof M & string>(key: K, { placeholder, look }: { placeholder?: React.ComponentType; look?: AreaLook } = {}): M[K] =>
    lazyScreen(from, (module) => module[key] as React.ComponentType<object>, key, {
      placeholder,
      look,
      onDrawn: placeholder ? undefined : markScreenDrawn,
    }) as M[K];

// Headers draw nothing until their code is there; a spinner belongs in a screen's place only.
const NoHeader = (): null => null;

// The menus, lists, dialogs and the create menu lie over the screen below, which stays in sight under the dim;
// the pages of the see-through stacks (the sheets', create's and the root's) wait on their own background.
const SHEET: { look: AreaLook } = { look: { sheet: true } };
const WHITE_PAGE: { look: AreaLook } = { look: { background: COLORS.white } };
const DARK_PAGE: { look: AreaLook } = { look: { background: COLORS.black } };

const onboarding = screensOf(areaChunks.onboarding);
const auth = screensOf(areaChunks.auth);
const home = screensOf(areaChunks.home);
const opened = screensOf(areaChunks.opened);
const create = screensOf(areaChunks.create);
const camera = screensOf(areaChunks.camera);
const profile = screensOf(areaChunks.profile);
const search = screensOf(areaChunks.search);
const settings = screensOf(areaChunks.settings);

export { getBlocks, getFormNavigationOptions, getSearchNavigationOptions } from '../../../screens/create/createOptions';
export { getMovementColor } from '../headerOptions';
export { VersionModal } from './versionArea';

export const OnboardingTabs = onboarding('OnboardingTabs');
export const LoginAll = auth('LoginAll');
export const SignupAll = auth('SignupAll');
export const LoginWithAcc = auth('LoginWithAcc');
export const Signup = auth('Signup');
export const ForgotPassword = auth('ForgotPassword');
export const RestorePassword = auth('RestorePassword');
export const FollowSuggestion = auth('FollowSuggestion');
export const VerificationSuccessful = auth('VerificationSuccessful');
export const TermsOfUseScreen = auth('TermsOfUseScreen');
export const ThankYou = auth('ThankYou');
export const RegisterClaim = auth('RegisterClaim');
export const ThankYouClaim = auth('ThankYouClaim');
export const RegisterAccountAfterClaim = auth('RegisterAccountAfterClaim');

export const HomeTabs = home('HomeTabs');
export const OpenPost = opened('OpenPost');
export const OpenProfile = opened('OpenProfile');
export const FollowListScreen = opened('FollowListScreen');
export const SystemModal = opened('SystemModal', WHITE_PAGE);
export const PostMenu = opened('PostMenu', SHEET);
export const DeleteDialog = opened('DeleteDialog', SHEET);
export const ShareMenu = opened('ShareMenu', SHEET);
export const CommentMenu = opened('CommentMenu', SHEET);
export const ProfileMenu = opened('ProfileMenu', SHEET);
export const AgreesList = opened('AgreesList', SHEET);
export const SharesList = opened('SharesList', SHEET);
export const FullScreen = opened('FullScreen', DARK_PAGE);
export const VideoPlayer = opened('VideoPlayer', DARK_PAGE);

export const CreateMenu = create('CreateMenu', SHEET);
export const PostForm = create('PostForm', WHITE_PAGE);
export const PostFormScreen = create('PostFormScreen', WHITE_PAGE);
export const ArticleForm = create('ArticleForm', WHITE_PAGE);
export const PostHelp = create('PostHelp', WHITE_PAGE);
export const CampaignHelp = create('CampaignHelp', WHITE_PAGE);
export const CampaignAgreesHelp = create('CampaignAgreesHelp', WHITE_PAGE);
export const CertificationsHelp = create('CertificationsHelp', WHITE_PAGE);
export const TreesHelp = create('TreesHelp', WHITE_PAGE);
export const Camera = camera('Camera', DARK_PAGE);

// The notifications list shares its rows and empty state with the feed.
export const NotificationsList = home('NotificationsList');

export const EditProfileScreen = profile('EditProfileScreen');
export const AccountDeleted = profile('AccountDeleted');
export const CropProfileAvatar = profile('CropProfileAvatar');
export const CropProfileBackground = profile('CropProfileBackground');
export const ProfileTermsOfUse = profile('ProfileTermsOfUse');

export const AccountSearchScreen = search('AccountSearchScreen');
export const SearchHeader = search('SearchHeader', { placeholder: NoHeader });

export const SettingsFollowing = settings('SettingsFollowing');
export const SettingsLanguage = settings('SettingsLanguage');
export const SettingsNews = settings('SettingsNews');
export const SettingsNewsSources = settings('SettingsNewsSources');
export const SettingsNotifications = settings('SettingsNotifications');
export const SettingsSocial = settings('SettingsSocial');
export const SettingsAccount = settings('SettingsAccount');
export const SettingsLocation = settings('SettingsLocation');
export const SettingsActiveUser = settings('SettingsActiveUser');
export const SettingsContact = settings('SettingsContact');
export const SettingsMenu = settings('SettingsMenu');
export const SettingsPassword = settings('SettingsPassword');
export const SettingsSearchLocation = settings('SettingsSearchLocation');
export const SettingsConfirm = settings('SettingsConfirm');
export const SettingsPrivacy = settings('SettingsPrivacy');
export const SettingsTermsConditions = settings('SettingsTermsConditions');
