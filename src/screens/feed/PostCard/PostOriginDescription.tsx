/*
 * Decides which single reason to show above a post card and draws it. The deciding is pure:
 * pickOriginLine takes the post's data, the feed's rules and the reader's own name, and returns a
 * small tagged value or null. The component supplies the reader's name from the store, asks the
 * store again for the display name of whoever the line is about, and then draws by the value's
 * kind. A null line draws nothing.
 */
import React, { memo } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import type { AtName } from '../../../accounts/accounts/records';
import { useAppSelector } from '../../../app/store/hooks';
import type { OriginDescriptionsRecord, PinnedInfo, SharesInfo } from '../../../posts/posts/records';
import { Text, View } from '../../../ui/baseComponents';
import { Button, Icon } from '../../../ui/components';
import { COLORS, TYPOGRAPHY } from '../../../ui/theme';
import { translate } from '../../../ui/translate';
import { selectCurrentAtName, selectDisplayName } from './cardSelectors';

/** One origin rule of a feed: why a post stands in it. */
export interface PostOriginRule {
  /**
   * The `string & {}` member accepts any string while editors still suggest the three literals. A
   * type outside those three is legal and simply yields no line.
   */
  type: 'share' | 'comment' | 'agree' | (string & {});
  /**
   * Lets a rule speak of the reader for comments and agrees. For shares it is needed on any
   * profile feed, the reader's or another's, and is ignored where there is no profile owner.
   */
  byMe: boolean;
}

export type PostOriginDescriptions = readonly PostOriginRule[];

/** What the line above a card says, worked out from the post and the feed's rules. */
export type OriginLine =
  | { kind: 'pinned' }
  | { kind: 'rule'; type: 'share' | 'comment' | 'agree'; aboutMe: true }
  | { kind: 'rule'; type: 'share' | 'comment' | 'agree'; aboutMe: false; atName: AtName };

export interface OriginInput {
  shares: SharesInfo | null | undefined;
  originDescriptions: OriginDescriptionsRecord | null | undefined;
  pinned: PinnedInfo | null | undefined;
  postOriginDescriptions: PostOriginDescriptions | null | undefined;
  /**
   * Empty means the feed belongs to no profile; that rules out the pin line and makes a share rule
   * name the first sharer.
   */
  profileOwnerAtName: AtName | null | undefined;
  current: AtName | null;
}

/**
 * Tests one rule against the post and returns null when it does not apply, which lets
 * pickOriginLine go on to the next rule.
 */
function ruleLine(rule: PostOriginRule, input: OriginInput): OriginLine | null {
  const { shares, originDescriptions, profileOwnerAtName, current } = input;
  switch (rule.type) {
    case 'share': {
      const sharedBy = shares?.sharedBy ?? null;
      if (!profileOwnerAtName) {
        const first = sharedBy?.[0];
        return first ? { kind: 'rule', type: 'share', aboutMe: false, atName: first } : null;
      }
      // On the reader's own profile both the post's sharedByMe and the rule's byMe must be true.
      // Other sharers are not named here, even when sharedBy lists some.
      if (profileOwnerAtName === current) {
        return shares?.sharedByMe === true && rule.byMe ? { kind: 'rule', type: 'share', aboutMe: true } : null;
      }
      // On someone else's profile only the owner may be named. If sharedBy is ['a', 'b'] and the
      // owner is 'b', the line names 'b', not the first entry; if the owner is 'c', there is no
      // line.
      return rule.byMe && sharedBy?.includes(profileOwnerAtName)
        ? { kind: 'rule', type: 'share', aboutMe: false, atName: profileOwnerAtName }
        : null;
    }
    case 'comment':
    case 'agree': {
      // The declared type of rule.type admits any string, so this gives a value typed as just the
      // two names the result allows.
      const type: 'comment' | 'agree' = rule.type === 'comment' ? 'comment' : 'agree';
      const entry = type === 'comment' ? originDescriptions?.commented : originDescriptions?.agreed;
      // Both flags are needed, and the reader then wins over the listed users. With entry { byMe:
      // true, users: ['a'] }, a rule with byMe true speaks of the reader, while one with byMe
      // false names 'a'.
      const aboutMe = entry?.byMe === true && rule.byMe;
      const first = entry?.users?.[0];
      if (aboutMe) return { kind: 'rule', type, aboutMe: true };
      if (entry?.users) return first ? { kind: 'rule', type, aboutMe: false, atName: first } : null;
      return null;
    }
    default:
      return null;
  }
}

/** The pin line on a profile feed wins; otherwise the first rule that applies, else none. */
export function pickOriginLine(input: OriginInput): OriginLine | null {
  // Checked before the rules, so a pinned post on a profile feed never shows a share, comment or
  // agree line.
  if (input.profileOwnerAtName && input.pinned?.pinnedByUser) return { kind: 'pinned' };
  // The order of the rules is their priority. With comment before share, a post without comment
  // data falls through to the share rule.
  for (const rule of input.postOriginDescriptions ?? []) {
    const line = ruleLine(rule, input);
    if (line) return line;
  }
  return null;
}

export type PostOriginDescriptionProps = {
  shares: SharesInfo;
  originDescriptions: OriginDescriptionsRecord;
  pinned: PinnedInfo;
  postOriginDescriptions?: PostOriginDescriptions | null;
  profileOwnerAtName?: AtName | null;
  onPress?: (atName: AtName) => void;
  style?: StyleProp<ViewStyle>;
};

/** The line above a card: "Shared by", "Commented by" or "Agreed by" someone, or "Pinned". */
export const PostOriginDescription = memo(function PostOriginDescription({
  shares,
  originDescriptions,
  pinned,
  postOriginDescriptions,
  profileOwnerAtName,
  onPress,
  style,
}: PostOriginDescriptionProps): React.JSX.Element | null {
  // Both store reads must stay above the early return for a null line, because hooks have to run
  // in the same order on every render.
  const current = useAppSelector(selectCurrentAtName);
  const line = pickOriginLine({ shares, originDescriptions, pinned, postOriginDescriptions, profileOwnerAtName, current });
  // Null for a pinned line, a line about the reader, or no line. It feeds the name lookup and is
  // also the value handed to onPress.
  const person = line?.kind === 'rule' && !line.aboutMe ? line.atName : null;
  const name = useAppSelector((state) => selectDisplayName(state, person));
  if (!line) return null;

  if (line.kind === 'pinned') {
    return (
      <View style={[styles.row, style]} testID="origin-line">
        <Icon name="thumbtack" iconStyle={{ size: 12, color: COLORS.wildBlueYonder }} />
        <Text style={[styles.caption, styles.pinText]}>{translate<string>('post.originDescription.pinnedPrefix')}</Text>
      </View>
    );
  }
  // The key is built from the rule type, so 'share' reads post.originDescription.sharePrefix. A
  // new type in OriginLine needs a matching string.
  const prefix = translate<string>(`post.originDescription.${line.type}Prefix`);
  return (
    <View style={[styles.row, style]} testID="origin-line">
      <Text style={styles.caption}>{prefix}</Text>
      {line.aboutMe ? (
        <Text style={[styles.caption, styles.blankBefore]}>{translate<string>('post.originDescription.current')}</Text>
      ) : (
        <Button
          style={styles.nameButton}
          textStyle={styles.caption}
          onPress={onPress && person ? () => onPress(person) : undefined}
          accessibilityLabel={name || person || undefined}
        >
          {name}
        </Button>
      )}
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8, paddingHorizontal: 16 },
  caption: { ...TYPOGRAPHY.CAPTION.normal },
  pinText: { marginLeft: 8 },
  // A blank on either side of the name; spaces at the edge of a text would be dropped on the web.
  nameButton: { flexShrink: 1, marginHorizontal: 4 },
  blankBefore: { marginLeft: 4 },
});
