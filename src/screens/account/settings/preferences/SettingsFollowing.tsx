/*
 * Shows the auto-follow settings held in the store and saves changes to them. Mounting dispatches
 * the load; the page stays empty until a boolean arrives, then each known value gets a switch. A
 * press goes from `FollowSwitch` through `onFollowSettingChange` to the busy guard, which
 * dispatches both values with one flipped. The screen keeps no copy of the values, so a switch
 * moves only when the store does.
 */
import React, { useCallback } from 'react';

import { followGetSettings, followSetSetting } from '../../../../accounts/follow/actions';
import type { FollowSettings } from '../../../../accounts/follow/types';
import { useAppDispatch, useAppSelector } from '../../../../app/store/hooks';
import type { RootState } from '../../../../app/store/rootReducer';
import { useBusyPress } from '../../../../app/hooks/useBusyPress';
import { View } from '../../../../ui/baseComponents';
import { ContentWrapper } from '../../../../ui/components';
import { translate, type TranslationKey } from '../../../../ui/translate';
import { InformItem, SwitchItem } from '../components';
import { styles } from './styles';
import { useOnMount } from './useOnMount';

type FollowKey = keyof FollowSettings;

/**
 * The order here is the order on screen. Each key names both the value a row shows and the one its
 * press flips.
 */
const ROWS: readonly { key: FollowKey; text: TranslationKey }[] = [
  { key: 'autoCampaignRecipient', text: 'SettingsFollowing.body.campaignRecipient' },
  { key: 'autoCampaignCreator', text: 'SettingsFollowing.body.campaignCreator' },
];

/**
 * Null covers a missing slice, missing settings and a missing value alike, so the screen has a
 * single case for "not known".
 */
const selectRecipient = (state: RootState) => state.follow?.settings?.autoCampaignRecipient ?? null;
const selectCreator = (state: RootState) => state.follow?.settings?.autoCampaignCreator ?? null;

/**
 * The two auto-follow switches. A change sends both values; it is built when
 * pressed, and the next press waits for the answer, so a quick second press
 * cannot send the values from before the first change.
 */
export function SettingsFollowing(): React.JSX.Element {
  const dispatch = useAppDispatch();
  const autoCampaignRecipient = useAppSelector(selectRecipient);
  const autoCampaignCreator = useAppSelector(selectCreator);

  useOnMount(() => dispatch(followGetSettings()));

  const { press } = useBusyPress<[FollowKey]>((onDone, key) => {
    // A change needs both values.
    if (typeof autoCampaignRecipient !== 'boolean' || typeof autoCampaignCreator !== 'boolean') {
      // Nothing is sent, but the press must still be reported as finished, since the next one
      // waits for that.
      onDone(false);
      return;
    }
    const values = { autoCampaignRecipient, autoCampaignCreator };
    // The computed key comes after the spread and so replaces the old value: with both true, a
    // press on the recipient sends false for it and true for the creator.
    dispatch(followSetSetting({ ...values, [key]: !values[key], onDone }));
  });
  const onFollowSettingChange = useCallback((key: FollowKey) => press(key), [press]);

  const values: Record<FollowKey, boolean | null> = { autoCampaignRecipient, autoCampaignCreator };
  // False is a known value and keeps its row; only null leaves the row out.
  const shown = ROWS.filter((row) => typeof values[row.key] === 'boolean');
  if (shown.length === 0) return <View style={styles.empty} testID="settings-following-empty" />;

  return (
    <ContentWrapper wrapperStyle={styles.fill} testID="settings-following">
      <InformItem text={translate<string>('SettingsFollowing.body.information')} />
      {shown.map((row) => (
        <FollowSwitch
          key={row.key}
          settingKey={row.key}
          text={translate<string>(row.text)}
          value={values[row.key] === true}
          onChange={onFollowSettingChange}
        />
      ))}
    </ContentWrapper>
  );
}

interface FollowSwitchProps {
  settingKey: FollowKey;
  text: string;
  value: boolean;
  onChange: (key: FollowKey) => void;
}

/**
 * The callback is bound to its key here, so as long as `onChange` stays the same, only the switch
 * whose props changed is drawn again.
 */
const FollowSwitch = React.memo(function FollowSwitch({ settingKey, text, value, onChange }: FollowSwitchProps) {
  const onPress = useCallback(() => onChange(settingKey), [onChange, settingKey]);
  return <SwitchItem text={text} value={value} onPress={onPress} style={styles.row} />;
});
