export interface SettingsAccount {
  /** Whether the member's location follows the device; a boolean once set. */
  locationUseCurrent: boolean | null;
  city: string | null;
  country: string | null;
  language: string;
  location: unknown;
  latitude: number | null;
  longitude: number | null;
  email: string;
}

/** Switch defaults kept with the slice; the live notification switches belong to the notifications slice. */
export interface SettingsNotificationDefaults {
  activity: {
    agreesOnMyPost: boolean;
    commentsOnMyPost: boolean;
    agreesOnMyComments: boolean;
    sharesOfMyPost: boolean;
    activityStreakMilestones: boolean;
    newFollowe: boolean;
  };
  campaign: { levelUp: boolean; newLevelNearAchievement: boolean; answerFromTaggesProfile: boolean };
  level: { levelUp: boolean; newLevelNearAchievement: boolean };
  badges: { received: boolean; upgraded: boolean; nearAchievemnt: boolean };
}

export interface SettingsState {
  /** Whether the server is reachable; kept in step with the device by the app root. */
  isConnected: boolean;
  account: SettingsAccount;
  notifications: SettingsNotificationDefaults;
  news: { language: string; sources: string };
  social: { google: boolean | null; facebook: boolean | null; twitter: boolean | null };
}
