/*
 * Renders the push switches from one fixed table of groups and rows, looking up each row's value
 * in the stored settings by its key. The settings are requested on mount, and until a key has a
 * boolean value its row draws nothing. A press passes the row's key up to the screen, whose one
 * useBusyPress serves all rows and dispatches the opposite of the stored value. The switch itself
 * keeps no state.
 */
import React, { useCallback } from 'react';

import { useBusyPress } from '../../../../app/hooks/useBusyPress';
import { useAppDispatch, useAppSelector } from '../../../../app/store/hooks';
import { notificationsGetSettings, notificationsSetSetting } from '../../../../notifications/notifications/actions';
import { getNotificationSettings } from '../../../../notifications/notifications/selectors';
import type { NotificationSettingKey } from '../../../../notifications/notifications/types';
import { ContentWrapper, ItemSeparator } from '../../../../ui/components';
import { translate, type TranslationKey } from '../../../../ui/translate';
import { InformItem, SwitchItem } from '../components';
import { styles } from './styles';
import { useOnMount } from './useOnMount';

/**
 * The literal type lets the texts built from this prefix be checked as translation keys.
 */
const GROUP = 'SettingsNotifications.body' as const;

interface SwitchRow {
  key: NotificationSettingKey;
  text: TranslationKey;
}

/**
 * The order here is the order on screen. A text cannot be derived from its key: campaignAnswer
 * uses items.answer and newCampaign uses items.newCompany. The spellings are part of the
 * translation keys, so they cannot be changed here alone.
 */
const GROUPS: readonly { title: TranslationKey; rows: readonly SwitchRow[] }[] = [
  {
    title: `${GROUP}.myActivity.title`,
    rows: [
      { key: 'postAgrees', text: `${GROUP}.myActivity.items.postAgrees` },
      { key: 'postComments', text: `${GROUP}.myActivity.items.postComments` },
      { key: 'postShares', text: `${GROUP}.myActivity.items.postShares` },
      { key: 'commentReply', text: `${GROUP}.myActivity.items.commentReply` },
      { key: 'follower', text: `${GROUP}.myActivity.items.follower` },
      { key: 'myCampaignNext', text: `${GROUP}.myActivity.items.myCampaignNext` },
    ],
  },
  {
    title: `${GROUP}.campaignPladge.title`,
    rows: [
      { key: 'campaignNext', text: `${GROUP}.campaignPladge.items.campaignNext` },
      { key: 'campaignAnswer', text: `${GROUP}.campaignPladge.items.answer` },
    ],
  },
  {
    title: `${GROUP}.following.title`,
    rows: [
      { key: 'newCampaign', text: `${GROUP}.following.items.newCompany` },
      { key: 'followedTagged', text: `${GROUP}.following.items.tagged` },
    ],
  },
  { title: `${GROUP}.other.title`, rows: [{ key: 'popular', text: `${GROUP}.other.items.popular` }] },
];

/**
 * The push switches in their groups. One change at a time: from a press
 * until the screen's own save has ended (either way) the switches ignore
 * presses; a switch always shows the value the server last sent.
 */
export function SettingsNotifications(): React.JSX.Element {
  const dispatch = useAppDispatch();
  const settings = useAppSelector(getNotificationSettings);

  useOnMount(() => dispatch(notificationsGetSettings()));

  const { press } = useBusyPress<[NotificationSettingKey]>((onDone, key) => {
    const current = settings?.[key];
    // Without a stored boolean there is no opposite to send. onDone(false) ends the press at once;
    // leaving it out would block every switch on the screen, since they share this guard.
    if (typeof current !== 'boolean') {
      onDone(false);
      return;
    }
    // Only the pressed setting goes into the action: with follower stored as true, a press gives {
    // follower: false, onDone }.
    dispatch(notificationsSetSetting({ [key]: !current, onDone }));
  });
  // The rows share this one callback and pass their key. While it keeps its identity, a changed
  // setting redraws only the row whose value differs.
  const onNotificationsSettingChange = useCallback((key: NotificationSettingKey) => press(key), [press]);

  return (
    <ContentWrapper wrapperStyle={styles.fill} testID="settings-notifications">
      {GROUPS.map((group, index) => (
        <React.Fragment key={group.title}>
          {index > 0 ? <ItemSeparator style={styles.band} /> : null}
          <InformItem text={translate<string>(group.title)} textStyle={styles.groupTitle} />
          {group.rows.map((row) => (
            <NotificationSwitch
              key={row.key}
              settingKey={row.key}
              text={translate<string>(row.text)}
              value={settings?.[row.key]}
              onChange={onNotificationsSettingChange}
            />
          ))}
        </React.Fragment>
      ))}
    </ContentWrapper>
  );
}

interface NotificationSwitchProps {
  settingKey: NotificationSettingKey;
  text: string;
  /**
   * Undefined before the load or when the record lacks the key; null is treated the same way, as
   * no switch.
   */
  value: boolean | null | undefined;
  onChange: (key: NotificationSettingKey) => void;
}

const NotificationSwitch = React.memo(function NotificationSwitch({
  settingKey,
  text,
  value,
  onChange,
}: NotificationSwitchProps): React.JSX.Element | null {
  // This hook has to stay above the early return. A row goes from no value to a boolean when the
  // load answers, and React requires the same hooks in each render of a component.
  const onPress = useCallback(() => onChange(settingKey), [onChange, settingKey]);
  // A key the server has not sent has no switch.
  if (typeof value !== 'boolean') return null;
  return <SwitchItem text={text} value={value} onPress={onPress} style={styles.row} testID={`notification-${settingKey}`} />;
});
