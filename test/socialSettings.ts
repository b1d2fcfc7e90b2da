import type { SocialBuildSettings } from '../src/accounts/social/socialSettings';

/** Provider settings of a store build (made-up ids of the right shape). */
export const CONFIGURED_SOCIAL_SETTINGS: SocialBuildSettings = {
  twitterConsumerKey: 'consumerKey25LettersAndDg',
  googleIosClientId: '123456789012-iosclientiosclientiosclientiosc.apps.googleusercontent.com',
  googleWebClientIdIos: '123456789012-webiosclientwebiosclientwebioscl.apps.googleusercontent.com',
  googleWebClientIdDev: '123456789012-devclientdevclientdevclientdevcl.apps.googleusercontent.com',
  googleWebClientIdStage: '123456789012-stageclientstageclientstageclient.apps.googleusercontent.com',
  googleWebClientIdProd: '123456789012-prodclientprodclientprodclientpr.apps.googleusercontent.com',
  facebookAppId: '1234567890123456',
};

/** A device build made without any provider settings. */
export const UNSET_SOCIAL_SETTINGS: SocialBuildSettings = {
  twitterConsumerKey: '',
  googleIosClientId: '',
  googleWebClientIdIos: '',
  googleWebClientIdDev: '',
  googleWebClientIdStage: '',
  googleWebClientIdProd: '',
  facebookAppId: '',
};
