/*
 * Shows a sheet on which the member picks what to write, then sends them to the matching form. A
 * fixed table of rows ties a choice to its icon, its text key, its analytics type and its route,
 * and the component maps that table to pressable items. A route param can cut the list down to the
 * campaign rows. While the sheet is open it also starts preparing the device position if the
 * member shares the current place, so the work begins before a form is opened.
 */
import React, { useCallback, useEffect } from 'react';
import { StyleSheet } from 'react-native';

import { logEvents, POST_TYPES } from '../../../analytics';
import { NavigationService } from '../../../app/navigation/NavigationService';
import { SCREENS } from '../../../app/navigation/screens';
import { useAppSelector } from '../../../app/store/hooks';
import { isRecord } from '../../../app/types/common';
import { deviceLocation } from '../../../preferences/location/deviceLocation';
import { settingsGetAccountLocationUseCurrent } from '../../../preferences/settings/selectors';
import { View } from '../../../ui/baseComponents';
import { ModalWrapper } from '../../../ui/bottomSheet';
import { TypePostItem } from '../../../ui/components';
import { ICON_TYPE } from '../../../ui/icons';
import { COLORS } from '../../../ui/theme';
import { EN_STRINGS, translate } from '../../../ui/translate';
import type { AppNavigate, CreateStackParamList, ParamlessRouteName, ScreenRoute } from '../../../app/navigation/routeTypes';

export interface CreateMenuProps {
  navigation: { navigate: AppNavigate };
  route?: ScreenRoute<typeof SCREENS.CREATE.MENU>;
}

interface MenuRow {
  key: string;
  icon?: string;
  iconType?: string;
  /**
   * Names an entry under createModal.body; the title and the description are both looked up below
   * it, so a new row needs both texts.
   */
  textKey: keyof typeof EN_STRINGS.createModal.body;
  postType: string;
  /**
   * The intersection admits only create routes that take no params, because a press navigates with
   * the name alone.
   */
  route: keyof CreateStackParamList & ParamlessRouteName;
}

/**
 * Stands apart from the campaign rows so that the menu can leave it out. It has no icon.
 */
const POST_ROW: MenuRow = {
  key: 'post',
  textKey: 'post',
  postType: POST_TYPES.post,
  route: SCREENS.CREATE.POST_FORM,
};

const CAMPAIGN_ROWS: readonly MenuRow[] = [
  { key: 'love', icon: 'love', iconType: ICON_TYPE.movements, textKey: 'climateLove', postType: POST_TYPES.love, route: SCREENS.CREATE.CAMPAIGN_LOVE_FORM },
  { key: 'idea', icon: 'idea', iconType: ICON_TYPE.movements, textKey: 'climateIdea', postType: POST_TYPES.idea, route: SCREENS.CREATE.CAMPAIGN_IDEA_FORM },
  {
    key: 'warning',
    icon: 'warning',
    iconType: ICON_TYPE.movements,
    textKey: 'climateWarning',
    postType: POST_TYPES.warning,
    route: SCREENS.CREATE.CAMPAIGN_WARNING_FORM,
  },
];

/** What to write: a bottom sheet over the dimmed screen. */
export function CreateMenu({ navigation, route }: CreateMenuProps): React.JSX.Element {
  // Only the exact value true shortens the list: missing params or the string "true" still give
  // four rows, true gives three.
  const onlyActions = isRecord(route?.params) && route.params.onlyActions === true;
  const rows = onlyActions ? CAMPAIGN_ROWS : [POST_ROW, ...CAMPAIGN_ROWS];

  // Every form from here reads the device position shortly after it opens when the member shares the current place.
  const useCurrent = useAppSelector(settingsGetAccountLocationUseCurrent);
  useEffect(() => {
    // An unset setting counts as off. The effect runs again if the setting changes while the sheet
    // is open.
    if (useCurrent === true) deviceLocation.prepare();
  }, [useCurrent]);

  // Goes to the main tabs by name instead of one step back, so the result does not depend on which
  // screen opened the menu.
  const close = useCallback(() => {
    logEvents.click.createOutsideCancel();
    NavigationService.navigate(SCREENS.ROOT.MAIN_TABS);
  }, []);

  return (
    <ModalWrapper
      onPress={close}
      contentContainerStyle={styles.content}
      testID="screen-CreateMenu"
      accessibilityLabel={translate<string>('a11y.dialogs.createMenu')}
    >
      <View style={styles.strip} />
      {rows.map((row, index) => (
        <TypePostItem
          key={row.key}
          icon={row.icon}
          iconType={row.iconType}
          title={translate<string>(`createModal.body.${row.textKey}.title`)}
          description={translate<string>(`createModal.body.${row.textKey}.description`)}
          last={index === rows.length - 1}
          onPress={() => {
            // Logged before the navigation, with the analytics type and not the row key.
            logEvents.click.createChooseType({ postType: row.postType });
            navigation.navigate(row.route);
          }}
          testID={`create-menu-${row.key}`}
        />
      ))}
    </ModalWrapper>
  );
}

const styles = StyleSheet.create({
  content: { justifyContent: 'flex-end', alignItems: 'stretch' },
  strip: { height: 8, backgroundColor: COLORS.white },
});
