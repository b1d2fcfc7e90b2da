/*
 * Groups route names into feed tabs, profile tabs and post sources, and offers a guard for each
 * group that the analytics code uses to accept or reject a route as an event's source.
 */
import { SCREENS } from '../../app/navigation/screens';

export const FEED_TABS: readonly string[] = [SCREENS.FEEDS.ALL, SCREENS.FEEDS.FOLLOWING, SCREENS.FEEDS.REVIEWS, SCREENS.FEEDS.NEWS];
export const PROFILE_TABS: readonly string[] = [SCREENS.FEEDS.PERSONAL, SCREENS.FEEDS.ACTIVITY];
/** Routes on which a post can be tapped and described. */
export const POST_SOURCES: readonly string[] = [...FEED_TABS, ...PROFILE_TABS, SCREENS.POST.OPEN];

/**
 * The guards return false for null, undefined and '', and narrow the name to a string when true.
 */
export const isFeedTab = (name: string | null | undefined): name is string => !!name && FEED_TABS.includes(name);
export const isProfileTab = (name: string | null | undefined): name is string => !!name && PROFILE_TABS.includes(name);
export const isPostSource = (name: string | null | undefined): name is string => !!name && POST_SOURCES.includes(name);
