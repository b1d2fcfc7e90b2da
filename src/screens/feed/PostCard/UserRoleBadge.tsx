/*
 * Shows an account's role as an icon and a name, and explains the role in a card when the name is
 * pressed. The table of roles supplies icon and explanation, while the label is made from the
 * role's key itself, so a role outside the table still gets a name. Opening takes two steps: the
 * badge is measured on screen, then the card is placed by getRoleCardTop and made visible. Closing
 * needs no measuring.
 */
import React, { useRef, useState } from 'react';
import { Modal, StyleSheet, type StyleProp, type View as RNView, type ViewStyle } from 'react-native';

import { HEIGHT, WIDTH } from '../../../app/device/screenConstants';
import { AppTouchable, Text, View } from '../../../ui/baseComponents';
import { Icon } from '../../../ui/components';
import { COLORS, TYPOGRAPHY } from '../../../ui/theme';
import { translate } from '../../../ui/translate';

/** Each role's icon of the light set and its explanation; N is the account's display name. */
const ROLES: Record<string, { icon: string; explain: (name: string) => string }> = {
  rookie: { icon: 'sparkles', explain: (n) => `Joined us within the last month. Let’s encourage ${n} to start engaging!` },
  supporter: { icon: 'role-star', explain: (n) => `${n} made more than 30 agrees during the last month. That’s great!` },
  influencer: {
    icon: 'role-star',
    explain: (n) => `${n} made more than 100 agrees and shared reviews externally during the last month. That’s well done!`,
  },
  commentator: { icon: 'comment-alt-lines', explain: (n) => `${n} made more than 10 comments during the last month.` },
  conversation_starter: {
    icon: 'comment-alt-lines',
    explain: (n) => `${n} made more than 5 posts and 10 comments during the last month.`,
  },
  reviewer: {
    icon: 'award',
    explain: (n) => `${n} made more than one review that received at least 100 agrees during the last month. That’s good work!`,
  },
  opinion_leader: {
    icon: 'award',
    explain: (n) =>
      `${n} made more than four reviews that have received at least 100 agrees during the last month. That’s very well done!`,
  },
  champion: { icon: 'award', explain: (n) => `${n} made a review that received more than 500 agrees during the last year. That’s awesome!` },
  ambassador: { icon: 'users-crown', explain: (n) => `${n} has recruited more than 100 new members during the last year. Impressive!` },
  climate_advocate: {
    icon: 'user-graduate',
    explain: (n) => `${n} is one of our selected speakers and writers with deep knowledge about the climate.`,
  },
  politician: { icon: 'landmark-alt', explain: (n) => `${n} is a politician.` },
  open_for_parleon: {
    icon: 'comments-alt',
    explain: (n) =>
      `${n} has promised to respond to all Climate Reviews given to them that receive at least 100 agrees — and actively encourages your feedback on their climate efforts by planting a tree for every Climate Review they receive.`,
  },
};

/**
 * The own-property check keeps inherited names out. A plain ROLES['constructor'] would give a
 * function from Object.prototype, and calling its absent explain would throw.
 */
const roleOf = (userRole: string) => (Object.prototype.hasOwnProperty.call(ROLES, userRole) ? ROLES[userRole] : undefined);

/** "conversation_starter" reads "Conversation Starter". */
export function getUserRoleLabel(userRole: string): string {
  // Works for any key, in the table or not: "team_lead" becomes "Team Lead". Only the first letter
  // of each word changes, and an empty key gives an empty label.
  return userRole
    .split('_')
    .map((word) => word.charAt(0).toUpperCase() + word.slice(1))
    .join(' ');
}

/** The explanation with the account's name in it; a missing name reads as nothing, never as "null". */
export function getUserRoleExplanation(userRole: string, userName: string | null | undefined): string {
  // An unknown role gives an empty string, so the card then shows its title without an
  // explanation.
  return roleOf(userRole)?.explain(typeof userName === 'string' ? userName : '') ?? '';
}

/**
 * The height assumed when placing the card. The card's style sets no height, so changes to its
 * padding, icon or text sizes do not reach this number by themselves.
 */
export const CARD_HEIGHT = 328;
/**
 * Space left between the card and the badge's top, used only when the card is placed above.
 */
const CARD_GAP = 50;
/**
 * Stands in while no top has been measured. toggle stores a top before it shows the card, so an
 * opened card uses the measured one.
 */
const DEFAULT_TOP = 70;

/** Where the card stands: level with the badge, or above it when it would run past the window. */
export function getRoleCardTop(badgeTop: number, windowHeight: number = HEIGHT): number | null {
  // A top of 0 is read as no usable position, and toggle then leaves the card closed.
  if (badgeTop === 0) return null;
  // In a window 800 high, a badge at 400 ends at 728 and the card stands at 400. A badge at 600
  // would end at 928, so the card moves to 600 - 328 - 50 = 222. A badge at 472 ends exactly at
  // 800 and still counts as fitting.
  return badgeTop + CARD_HEIGHT <= windowHeight ? badgeTop : badgeTop - CARD_HEIGHT - CARD_GAP;
}

export type UserRoleIconProps = { userRole: string; size?: number; color?: string; style?: StyleProp<ViewStyle> };

export function UserRoleIcon({ userRole, size = 12, color = COLORS.wildBlueYonder, style }: UserRoleIconProps): React.JSX.Element {
  // A role outside the table draws the icon set's fallback.
  return <Icon name={roleOf(userRole)?.icon} iconStyle={{ size, color }} style={style} />;
}

export type UserRoleBadgeProps = { userRole: string; userName?: string | null };

/** The role after a post's age: icon and name; the name opens a card that explains the role. */
export function UserRoleBadge({ userRole, userName }: UserRoleBadgeProps): React.JSX.Element {
  const [visible, setVisible] = useState(false);
  // Kept when the card closes and overwritten by the next successful measurement.
  const [top, setTop] = useState<number | null>(null);
  // Holds the row's native view for measuring. The row sets collapsable to false because Android
  // may otherwise flatten a view that only lays out its children, leaving nothing to measure.
  const outer = useRef<RNView | null>(null);
  const label = getUserRoleLabel(userRole);

  // Serves the label, the close button and the system's close request alike. The last two can only
  // occur while the card is open, so they take the closing branch.
  const toggle = (): void => {
    if (visible) {
      setVisible(false);
      return;
    }
    // The answer comes through a callback, so the card appears after the press handler has
    // returned. Only pageY, the distance from the top of the screen, is used. Without a mounted
    // view nothing is measured and the card stays closed.
    outer.current?.measure((_x, _y, _width, _height, _pageX, pageY) => {
      const next = getRoleCardTop(pageY);
      if (next === null) return;
      // The position is set before the card is shown, so it does not first appear at a stale or
      // default height.
      setTop(next);
      setVisible(true);
    });
  };

  return (
    <View style={styles.row} onRef={(handle) => (outer.current = handle)} collapsable={false}>
      <UserRoleIcon userRole={userRole} />
      <AppTouchable onPress={toggle} accessibilityRole="button" accessibilityLabel={label} style={styles.labelButton}>
        <Text style={styles.label}>{label}</Text>
      </AppTouchable>
      <Modal transparent visible={visible} animationType="none" onRequestClose={toggle}>
        <View style={styles.layer}>
          <View style={[styles.card, { top: top ?? DEFAULT_TOP }]} testID="user-role-card">
            <UserRoleIcon userRole={userRole} size={40} color={COLORS.mountainMeadow} />
            <Text style={styles.cardTitle}>{label}</Text>
            <Text style={styles.cardText}>{getUserRoleExplanation(userRole, userName)}</Text>
            <AppTouchable
              style={styles.close}
              onPress={toggle}
              accessibilityRole="button"
              accessibilityLabel={translate<string>('a11y.close')}
            >
              <Icon name="times" iconStyle={{ size: 20, color: COLORS.minsk }} />
            </AppTouchable>
          </View>
        </View>
      </Modal>
    </View>
  );
}

/**
 * The card is 32 narrower than WIDTH and centred by the layer, leaving 16 on either side: 343 for
 * a width of 375. This is worked out once as the module loads, so the card does not follow a later
 * change of window size. Its top comes from the component, not from here.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  labelButton: { marginLeft: 4 },
  label: { ...TYPOGRAPHY.CAPTION.normal },
  layer: { flex: 1, alignItems: 'center', backgroundColor: COLORS.transparent },
  card: {
    position: 'absolute',
    width: WIDTH - 32,
    backgroundColor: COLORS.white,
    borderRadius: 4,
    elevation: 3,
    shadowColor: COLORS.black,
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.22,
    shadowRadius: 2.22,
    paddingHorizontal: 46,
    paddingVertical: 48,
    alignItems: 'center',
  },
  cardTitle: { fontSize: 20, fontWeight: '700', textAlign: 'center', padding: 2, marginTop: 24, color: COLORS.minsk },
  cardText: { fontSize: 16, fontWeight: '400', textAlign: 'center', marginTop: 6, color: COLORS.minsk },
  close: { position: 'absolute', top: 0, right: 0, width: 36, height: 36 },
});
