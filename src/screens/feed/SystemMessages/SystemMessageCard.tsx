/*
 * Draws one server message as a band and wires its two controls. The close control and a closing
 * call to action share one path: it dispatches deactivateMessage with the message's _id and a
 * callback that ends the busy state. The card does not hide itself, so it stays drawn until the
 * list above it no longer passes this message. The call to action goes through messageLinks to
 * decide whether a button is shown and whether its link may be opened.
 */
import React, { memo } from 'react';
import { StyleSheet } from 'react-native';

import { useBusyPress } from '../../../app/hooks/useBusyPress';
import { useAppDispatch } from '../../../app/store/hooks';
import { utilsOpenLink } from '../../../app/utils/actions';
import { deactivateMessage } from '../../../notifications/messages/actions';
import type { SystemMessage } from '../../../notifications/messages/types';
import { AppTouchable, Image, Text, View } from '../../../ui/baseComponents';
import { Button, Icon } from '../../../ui/components';
import { ICON_STYLE } from '../../../ui/icons';
import { COLORS, TYPOGRAPHY } from '../../../ui/theme';
import { translate } from '../../../ui/translate';
import { callToActionUrl, hasCallToAction } from './messageLinks';

/** One message of the server shown above the posts, with its call to action and a close control. */
export const SystemMessageCard = memo(function SystemMessageCard({ message }: { message: SystemMessage }): React.JSX.Element {
  const dispatch = useAppDispatch();
  // Busy until the server has answered; the card leaves once the answer no longer holds it.
  const { busy, press: close } = useBusyPress((onDone) => dispatch(deactivateMessage({ id: message._id, onDone })));

  // Opening and closing are decided separately: with cta_link 'javascript:alert(1)' and
  // close_on_cta true, url is null, so no link is dispatched, yet the card is still closed.
  const onCallToAction = (): void => {
    const url = callToActionUrl(message.cta_link);
    if (url !== null) dispatch(utilsOpenLink({ url }));
    // Only a literal true closes; a missing or null field leaves the card in place.
    if (message.close_on_cta === true) close();
  };

  // The close control comes last so that it is painted over the picture, which an empty image_url
  // leaves out.
  return (
    <View style={styles.band} testID={`message-card-${message.user_custom_id}`}>
      {message.image_url ? <Image source={{ uri: message.image_url }} resizeMode="cover" style={styles.picture} /> : null}
      <Text style={styles.header}>{message.header}</Text>
      <Text style={styles.body}>{message.body_text}</Text>
      {hasCallToAction(message.cta_button) ? (
        <Button style={styles.cta} textStyle={styles.ctaLabel} onPress={onCallToAction}>
          {message.cta_button}
        </Button>
      ) : null}
      <AppTouchable
        style={styles.close}
        onPress={close}
        disabled={busy}
        accessibilityRole="button"
        accessibilityLabel={translate<string>('a11y.closeMessage')}
        accessibilityState={{ disabled: busy, busy }}
        testID="message-card-close"
      >
        <Icon name="times" iconStyle={ICON_STYLE.MEDIUM.normal} />
      </AppTouchable>
    </View>
  );
});

/**
 * The close control reaches 8 + 32 = 40 in from the right edge, which is the header's horizontal
 * padding, so a centred title does not run under it when there is no picture.
 */
const styles = StyleSheet.create({
  band: {
    backgroundColor: COLORS.white,
    borderTopWidth: 1,
    borderBottomWidth: 1,
    borderColor: COLORS.athensGrayDark,
    paddingBottom: 12,
  },
  picture: { width: '100%', height: 60 },
  header: { ...TYPOGRAPHY.H1.normal, textAlign: 'center', marginTop: 12, paddingHorizontal: 40 },
  body: { ...TYPOGRAPHY.BODY.normal, textAlign: 'center', marginTop: 4, paddingHorizontal: 24 },
  cta: { alignSelf: 'center', marginTop: 8, paddingHorizontal: 16, paddingVertical: 6 },
  ctaLabel: { ...TYPOGRAPHY.H2.normal, color: COLORS.mountainMeadow },
  close: { position: 'absolute', top: 8, right: 8, width: 32, height: 32, backgroundColor: COLORS.whiteTransparent, borderRadius: 16 },
});
