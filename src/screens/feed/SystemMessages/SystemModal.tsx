/*
 * Shows the stored modal message as a full-screen dialog and takes the user back when it is closed
 * or when there is nothing to show. Closing by the button, by the dialog's own onClose or by a
 * closing call to action runs one function, which dispatches the deactivation and then navigates.
 * The screen takes no message from its route: it reads the store, so a message that disappears
 * there also sends the user back.
 */
import React, { useEffect } from 'react';
import { StyleSheet } from 'react-native';

import { STATUS_BAR_HEIGHT, WIDTH } from '../../../app/device/screenConstants';
import { navigationHistory, NavigationService } from '../../../app/navigation/NavigationService';
import { SCREENS } from '../../../app/navigation/screens';
import { useAppDispatch, useAppSelector } from '../../../app/store/hooks';
import type { RootState } from '../../../app/store/rootReducer';
import { isRecord } from '../../../app/types/common';
import { utilsOpenLink } from '../../../app/utils/actions';
import { deactivateMessage } from '../../../notifications/messages/actions';
import type { SystemMessage } from '../../../notifications/messages/types';
import { AppTouchable, DialogView, headingProps, Image, ScrollView, Text, View } from '../../../ui/baseComponents';
import { Button, Icon } from '../../../ui/components';
import { ICON_STYLE } from '../../../ui/icons';
import { COLORS, TYPOGRAPHY } from '../../../ui/theme';
import { translate } from '../../../ui/translate';
import { callToActionUrl, hasCallToAction } from './messageLinks';

/**
 * Tolerates a missing messages slice, and treats a modal value that is not a record as no message.
 */
export function selectModalMessage(state: RootState): SystemMessage | null {
  const modal = state.messages?.modal;
  return isRecord(modal) ? modal : null;
}

/** Back to the screen the message opened over; the home tabs when that is not known. */
export function returnFromSystemModal(): void {
  // The modal itself can be recorded as the previous route; returning there would keep the user on
  // this screen, so that case also goes to the home tabs.
  const previous = navigationHistory.prevRoute?.name;
  const target = previous && previous !== SCREENS.ROOT.SYSTEM_MODAL ? previous : SCREENS.HOME.HOME_TABS;
  NavigationService.returnTo(target);
}

/** The server's full-screen message: a modal dialog named by its title, which Escape closes as its close button does. */
export function SystemModal(): React.JSX.Element | null {
  const dispatch = useAppDispatch();
  const message = useAppSelector(selectModalMessage);

  // Navigation is a side effect and so waits for an effect. It runs on mount without a message and
  // again whenever the stored message turns null. The hook has to stay above the early return,
  // since React requires the same hooks on every render.
  useEffect(() => {
    if (message === null) returnFromSystemModal();
  }, [message]);

  if (message === null) return null;

  // Unlike the card, this does not wait for the server: the deactivation is dispatched without a
  // callback and the screen is left straight away.
  const close = (): void => {
    dispatch(deactivateMessage({ id: message._id }));
    returnFromSystemModal();
  };
  // The link is dispatched before closing, and a link that gives null skips only the opening, not
  // the closing.
  const onCallToAction = (): void => {
    const url = callToActionUrl(message.cta_link);
    if (url !== null) dispatch(utilsOpenLink({ url }));
    if (message.close_on_cta === true) close();
  };

  // The || chain skips empty strings too, so a message with title '' and header 'News' is named
  // 'News'. Heading props are likewise spread only for non-empty text, so no blank heading is
  // exposed to assistive technology.
  return (
    <DialogView accessibilityLabel={message.title || message.header || translate<string>('a11y.message')} onClose={close} style={styles.page} testID="system-modal">
      <View style={styles.bar}>
        <AppTouchable
          style={styles.close}
          onPress={close}
          accessibilityRole="button"
          accessibilityLabel={translate<string>('a11y.closeMessage')}
          testID="system-modal-close"
        >
          <Icon name="times" iconStyle={ICON_STYLE.LARGE.normal} />
        </AppTouchable>
        <Text {...(message.title ? headingProps(1) : null)} style={styles.title} numberOfLines={1}>
          {message.title}
        </Text>
      </View>
      <ScrollView contentContainerStyle={styles.content}>
        {message.image_url ? <Image source={{ uri: message.image_url }} resizeMode="contain" style={styles.picture} /> : null}
        <Text {...(message.header ? headingProps(2) : null)} style={styles.header}>
          {message.header}
        </Text>
        <Text style={styles.body}>{message.body_text}</Text>
        {hasCallToAction(message.cta_button) ? (
          <Button style={styles.cta} textStyle={styles.ctaLabel} onPress={onCallToAction}>
            {message.cta_button}
          </Button>
        ) : null}
      </ScrollView>
    </DialogView>
  );
}

/**
 * The content's horizontal padding of 16 on both sides is taken off the screen width: on a width
 * of 390 the picture is a 358 square. Change the two together.
 */
const PICTURE = WIDTH - 32;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLORS.white, paddingTop: STATUS_BAR_HEIGHT },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 56,
    borderBottomWidth: 1,
    borderBottomColor: COLORS.athensGrayDark,
  },
  close: { width: 56, height: 56 },
  title: { ...TYPOGRAPHY.H1.normal, flex: 1, marginRight: 16 },
  content: { alignItems: 'center', paddingHorizontal: 16, paddingVertical: 24 },
  picture: { width: PICTURE, height: PICTURE },
  header: { ...TYPOGRAPHY.MEGA.normal, textAlign: 'center', marginTop: 24 },
  body: { ...TYPOGRAPHY.BODY.normal, textAlign: 'center', marginTop: 16 },
  cta: {
    alignSelf: 'stretch',
    height: 40,
    borderRadius: 4,
    backgroundColor: COLORS.mountainMeadow,
    marginTop: 24,
  },
  ctaLabel: { ...TYPOGRAPHY.H1.inverse },
});
