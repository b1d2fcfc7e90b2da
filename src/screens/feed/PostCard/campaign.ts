import type { CampaignKind } from '../../../app/navigation/campaignRoutes';
import { getMovementColor } from '../../../app/navigation/headerOptions';
import type { CampaignGoalInfo, PostRecord } from '../../../posts/posts/records';
import { COLORS } from '../../../ui/theme';
import { translate, type TranslationKey } from '../../../ui/translate';

export { getMovementColor };

/** Campaigns: the server's movements, and pledges, which the app keeps as a kind of their own. */
export const isCampaign = (post: Pick<PostRecord, 'type'>): boolean => post.type === 'movement' || post.type === 'pledge';

/** The movement kind of a campaign; a pledge that names none is a pledge. */
export function getMovementType(post: Pick<PostRecord, 'type' | 'movement'>): string | null {
  const type = post.movement?.movementType ?? null;
  if (type !== null) return type;
  return post.type === 'pledge' ? 'pledge' : null;
}

export const getCardMovementColor = (movementType: string | null): string =>
  movementType !== null ? getMovementColor(movementType) : COLORS.transparent;

export const getMovementIconName = (movementType: string | null): string => movementType ?? 'love';

/** The levels the string table has words for; any other value reads as no level at all. */
const isKnownLevel = (level: unknown): level is 1 | 2 | 3 | 4 | 5 | 6 =>
  typeof level === 'number' && Number.isInteger(level) && level >= 1 && level <= 6;

export interface GoalLine {
  levelText: string;
  linkText: string;
}

export function getGoalLine(goal: CampaignGoalInfo | null | undefined): GoalLine {
  const level = goal?.level;
  if (!isKnownLevel(level)) return { levelText: '', linkText: '' };
  const toNext = goal?.toNextLevel;
  const levelText =
    level === 6
      ? translate<string>('post.campaignGoal.lvl6Text')
      : typeof toNext === 'number'
        ? `${toNext} ${translate<string>('post.campaignGoal.lvlText')}`
        : '';
  return { levelText, linkText: translate<string>(`post.campaignGoal.lvl${level}Link`) };
}

/** Shares of 100 the bar fills: the progress in whole percents, kept within 0 and 100. */
export function getGoalShare(progress: number | null | undefined): number {
  if (typeof progress !== 'number' || !Number.isFinite(progress)) return 0;
  return Math.min(100, Math.max(0, Math.trunc(progress * 100)));
}

export type { CampaignKind };

const KINDS: readonly string[] = ['love', 'idea', 'warning', 'pledge'] satisfies CampaignKind[];

/** A kind the server sent, when it is one the app knows; else null. */
export const asCampaignKind = (movementType: string | null): CampaignKind | null =>
  movementType !== null && KINDS.includes(movementType) ? (movementType as CampaignKind) : null;

/** The key of a campaign kind's name ("Climate love"); null for a kind the app has no name for. */
export const kindNameKey = (movementType: string | null): TranslationKey | null => {
  const kind = asCampaignKind(movementType);
  return kind ? `OpenPost.${kind}Title` : null;
}

/** What a campaign is, in words ("Climate love"); null for a kind the app has no name for. */
export const getKindName = (movementType: string | null): string | null => {
  const key = kindNameKey(movementType);
  return key ? translate<string>(key) : null;
};
