/*
 * Draws the news menu, which leads to the sources screen, and that screen's check list. The list
 * subscribes to the source keys alone, while each row reads its own source from the store, so a
 * saved change redraws one row and not the whole list. The sources are requested on mount, and a
 * bare page stands in until they are in the store. A press asks for the opposite of the stored
 * state, and the check mark follows the store.
 */
import React, { useCallback, useMemo } from 'react';

import { NavigationService } from '../../../../app/navigation/NavigationService';
import { SCREENS } from '../../../../app/navigation/screens';
import { useBusyPress } from '../../../../app/hooks/useBusyPress';
import { useAppDispatch, useAppSelector } from '../../../../app/store/hooks';
import type { RootState } from '../../../../app/store/rootReducer';
import { newsGetSourcesSettings, newsSetSourceSetting } from '../../../../preferences/news/actions';
import type { NewsSourceSetting } from '../../../../preferences/news/types';
import { View } from '../../../../ui/baseComponents';
import { ContentWrapper } from '../../../../ui/components';
import { translate } from '../../../../ui/translate';
import { CheckedItem, InformItem, Menu, type MenuEntry } from '../components';
import { styles } from './styles';
import { useOnMount } from './useOnMount';
import type { AppNavigate } from '../../../../app/navigation/routeTypes';

export interface SettingsNewsProps {
  /** The stack's navigation; the app's navigation service without one. */
  navigation?: { navigate: AppNavigate };
}

/** The news menu: one entry, to the sources. */
export function SettingsNews({ navigation }: SettingsNewsProps): React.JSX.Element {
  const onSourcesPress = useCallback(() => {
    if (navigation) navigation.navigate(SCREENS.SETTINGS.NEWS_SOURCES);
    else NavigationService.navigate(SCREENS.SETTINGS.NEWS_SOURCES);
  }, [navigation]);
  const items = useMemo<MenuEntry[]>(
    () => [{ iconName: 'newspaper', text: translate<string>('SettingsNews.body.sources'), onPress: onSourcesPress, visible: true }],
    [onSourcesPress],
  );
  return (
    <ContentWrapper wrapperStyle={styles.fill} testID="settings-news">
      <View style={styles.row}>
        <Menu items={items} />
      </View>
    </ContentWrapper>
  );
}

/**
 * Null means "not loaded yet" and differs from "[]", loaded but without sources. Sources a and b
 * give '["a","b"]'; switching a off gives the same text, and equal strings count as no change for
 * the selector. A fresh array from Object.keys would count as a change each time.
 */
const selectSourceKeys = (state: RootState): string | null => {
  const sources = state.news?.sourcesSettings;
  // One text, so the list redraws only when its entries change, not their values.
  return sources ? JSON.stringify(Object.keys(sources)) : null;
};

/** The news sources as a check list; a press turns one source on or off once the server agrees. */
export function SettingsNewsSources(): React.JSX.Element {
  const dispatch = useAppDispatch();
  const keysText = useAppSelector(selectSourceKeys);
  // Parsed again only when the text changes; the null is passed on to pick the bare page below.
  const keys = useMemo(() => (keysText === null ? null : (JSON.parse(keysText) as string[])), [keysText]);

  useOnMount(() => dispatch(newsGetSourcesSettings()));

  if (keys === null) return <View style={styles.empty} testID="settings-news-sources-empty" />;
  return (
    <ContentWrapper wrapperStyle={styles.fill} testID="settings-news-sources">
      <InformItem text={translate<string>('SettingsNewsSources.body.inform')} />
      {keys.map((key) => (
        <SourceRow key={key} sourceKey={key} />
      ))}
    </ContentWrapper>
  );
}

/**
 * One shared object, because a new {} inside the selector would be a different reference on each
 * run and would redraw the row for unrelated store changes.
 */
const EMPTY_SOURCE: Partial<NewsSourceSetting> = {};

/** One source, read by its key; its own press waits for its own save. */
const SourceRow = React.memo(function SourceRow({ sourceKey }: { sourceKey: string }) {
  const dispatch = useAppDispatch();
  const source = useAppSelector((state) => state.news?.sourcesSettings?.[sourceKey] ?? EMPTY_SOURCE);
  const { press } = useBusyPress((onDone) => {
    // The save is addressed by name, so without one nothing is sent. onDone(false) must still be
    // called, or the row would go on waiting for a save that never started.
    if (typeof source.name !== 'string' || source.name === '') {
      onDone(false);
      return;
    }
    // A missing enabled counts as off, just as the check mark shows it: true sends false, while
    // false and undefined send true.
    dispatch(newsSetSourceSetting({ name: source.name, enabled: source.enabled !== true, onDone }));
  });
  const onItemCheckChange = useCallback(() => press(), [press]);
  return (
    <CheckedItem
      text={source.caption ?? ''}
      uri={source.url}
      checked={source.enabled === true}
      onPress={onItemCheckChange}
      style={styles.row}
      multiple
    />
  );
});
