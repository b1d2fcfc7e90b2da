export type AppState = 'foreground' | 'background';

export interface Session {
  startTime: number;
  endTime: number | null;
  agrees: { comments: number; posts: number; total: number };
  clicks: { total: number };
  creates: { posts: number; comments: number };
  shares: { inApp: number; facebook: number; twitter: number; linkedin: number };
}

export interface CurrentScreen {
  startScrollTime: number | null;
  agrees: number;
}

export interface ActivityState {
  appState: AppState | null;
  currentScreen: CurrentScreen;
  currentSession: Session | null;
  /** Sessions closed since the last launch, oldest first; null rather than empty. */
  sessionsHistory: Session[] | null;
}

export type SocialShareTarget = 'facebook' | 'twitter' | 'linkedin';

/** The folded sessions reported at launch. */
export interface AppActivityData {
  sessionsTime: number;
  sessions: number;
  unuseTime: number;
  totalClick: number;
  totalAgrees: number;
  persentOfUsage: number;
}
