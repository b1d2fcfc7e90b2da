import { SCREENS } from './screens';

/** The campaign kinds, as the server names them. */
export type CampaignKind = 'love' | 'idea' | 'warning' | 'pledge';

/** The routes of each campaign kind; a pledge names no recipient, so it has no search. */
export const CAMPAIGN_ROUTES = {
  love: {
    help: SCREENS.CREATE.CAMPAIGN_LOVE_HELP,
    modalHelp: SCREENS.MODAL.CAMPAIGN_LOVE_HELP,
    edit: SCREENS.POST.EDIT_LOVE_CAMPAIGN,
    search: SCREENS.CREATE.CAMPAIGN_LOVE_SEARCH,
  },
  idea: {
    help: SCREENS.CREATE.CAMPAIGN_IDEA_HELP,
    modalHelp: SCREENS.MODAL.CAMPAIGN_IDEA_HELP,
    edit: SCREENS.POST.EDIT_IDEA_CAMPAIGN,
    search: SCREENS.CREATE.CAMPAIGN_IDEA_SEARCH,
  },
  warning: {
    help: SCREENS.CREATE.CAMPAIGN_WARNING_HELP,
    modalHelp: SCREENS.MODAL.CAMPAIGN_WARNING_HELP,
    edit: SCREENS.POST.EDIT_WARNING_CAMPAIGN,
    search: SCREENS.CREATE.CAMPAIGN_WARNING_SEARCH,
  },
  pledge: {
    help: SCREENS.CREATE.CAMPAIGN_PLEDGE_HELP,
    modalHelp: SCREENS.MODAL.CAMPAIGN_PLEDGE_HELP,
    edit: SCREENS.POST.EDIT_PLEDGE_CAMPAIGN,
    search: null,
  },
} as const satisfies Record<CampaignKind, object>;
