/*
 * Draws the account's content languages as a check list. On mount it requests the stored language
 * settings; buildLanguageRows then turns the settings map, the device language and the feed
 * languages into rows. A press travels from a row through useBusyPress into a dispatch whose
 * payload is computed from that same map. The check mark is the row's own enabled value, so it
 * moves when those inputs change, not with the press.
 */
import React, { useCallback, useMemo } from 'react';

import { getCurrentAccountAtName, getCurrentAccountFeedLanguages } from '../../../../accounts/accounts/selectors';
import { useBusyPress } from '../../../../app/hooks/useBusyPress';
import { useAppDispatch, useAppSelector } from '../../../../app/store/hooks';
import { languageSetLanguageSetting, settingsGetLanguageSettings } from '../../../../preferences/language/actions';
import { getDeviceLanguage, getLanguageSettings } from '../../../../preferences/language/selectors';
import { ContentWrapper } from '../../../../ui/components';
import { translate } from '../../../../ui/translate';
import { CheckedItem, InformItem } from '../components';
import { buildLanguageRows, languagePressPayload, type LanguageRow } from './languageRows';
import { styles } from './styles';
import { useOnMount } from './useOnMount';

/**
 * The content languages, the device's first. Saves go one at a time: a
 * press waits for the answer to the one before it, and its choice is built
 * from what the server stored by then.
 */
export function SettingsLanguage(): React.JSX.Element {
  const dispatch = useAppDispatch();
  const map = useAppSelector(getLanguageSettings);
  const feedLanguages = useAppSelector(getCurrentAccountFeedLanguages);
  const accountAtName = useAppSelector(getCurrentAccountAtName);
  const deviceLanguage = getDeviceLanguage();

  // Undefined feed languages become null here and in the row building below, so both see one form
  // of "none".
  useOnMount(() => dispatch(settingsGetLanguageSettings({ userLanguages: feedLanguages ?? null, deviceLanguage })));

  // onDone travels inside the action, so the code that handles the save can report its end and let
  // the next press through.
  const { press } = useBusyPress<[Pick<LanguageRow, 'code' | 'enabled'>]>((onDone, row) => {
    dispatch(languageSetLanguageSetting({ ...languagePressPayload(map, row, accountAtName), onDone }));
  });
  const onItemCheckChange = useCallback((row: LanguageRow) => press(row), [press]);

  // Without the memo, a render that changes none of the three inputs would build the rows again,
  // and new row objects would defeat the React.memo of LanguageItem.
  const { device, others } = useMemo(
    () => buildLanguageRows(map, deviceLanguage, feedLanguages ?? null),
    [map, deviceLanguage, feedLanguages],
  );

  return (
    <ContentWrapper wrapperStyle={styles.fill} testID="settings-language">
      <InformItem text={translate<string>('SettingsLanguage.body.inform')} />
      {[...device, ...others].map((row) => (
        <LanguageItem key={row.key} row={row} onPress={onItemCheckChange} />
      ))}
    </ContentWrapper>
  );
}

const LanguageItem = React.memo(function LanguageItem({ row, onPress }: { row: LanguageRow; onPress: (row: LanguageRow) => void }) {
  const onItemPress = useCallback(() => onPress(row), [onPress, row]);
  return <CheckedItem text={row.caption} checked={row.enabled} onPress={onItemPress} style={styles.row} multiple />;
});
