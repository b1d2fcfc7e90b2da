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

import { markScreenDrawn } from '../../startup/startSettled';
import { areaChunks } from './areaChunks';
import { lazyScreen, type Chunk } from './lazyScreen';

/** Stands in for the export `key` of the chunk's module, typed as that export; a screen (not a header) marks the start drawn. */
const screensOf =
  <M extends object>(from: Chunk<M>) =>
  <K extends keyof M & string>(key: K, placeholder?: React.ComponentType): M[K] =>
    lazyScreen(from, (module) => module[key] as React.ComponentType<object>, key, {
      placeholder,
      onDrawn: placeholder ? undefined : markScreenDrawn,
    }) as M[K];

// Headers draw nothing until their code is there; a spinner belongs in a screen's place only.
const NoHeader = (): null => null;

const onboarding = screensOf(areaChunks.onboarding);
const auth = screensOf(areaChunks.auth);
const home = screensOf(areaChunks.home);
const opened = screensOf(areaChunks.opened);
const create = screensOf(areaChunks.create);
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
export const SystemModal = opened('SystemModal');
export const PostMenu = opened('PostMenu');
export const DeleteDialog = opened('DeleteDialog');
export const ShareMenu = opened('ShareMenu');
export const CommentMenu = opened('CommentMenu');
export const ProfileMenu = opened('ProfileMenu');
export const AgreesList = opened('AgreesList');
export const SharesList = opened('SharesList');
export const FullScreen = opened('FullScreen');
export const VideoPlayer = opened('VideoPlayer');

export const CreateMenu = create('CreateMenu');
export const PostForm = create('PostForm');
export const PostFormScreen = create('PostFormScreen');
export const ArticleForm = create('ArticleForm');
export const PostHelp = create('PostHelp');
export const CampaignHelp = create('CampaignHelp');
export const CampaignAgreesHelp = create('CampaignAgreesHelp');
export const CertificationsHelp = create('CertificationsHelp');
export const TreesHelp = create('TreesHelp');
export const Camera = create('Camera');

// The notifications list shares its rows and empty state with the feed.
export const NotificationsList = home('NotificationsList');

export const EditProfileScreen = profile('EditProfileScreen');
export const AccountDeleted = profile('AccountDeleted');
export const CropProfileAvatar = profile('CropProfileAvatar');
export const CropProfileBackground = profile('CropProfileBackground');
export const ProfileTermsOfUse = profile('ProfileTermsOfUse');

export const AccountSearchScreen = search('AccountSearchScreen');
export const SearchHeader = search('SearchHeader', NoHeader);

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
