import React, { useCallback, useEffect, useRef, useState } from 'react';
import {
  Keyboard,
  StyleSheet,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { authSignup } from '../../../accounts/auth/actions';
import { logEvents } from '../../../analytics';
import { generalGetLoading } from '../../../app/general/selectors';
import { useBusyPress } from '../../../app/hooks/useBusyPress';
import { SCREENS } from '../../../app/navigation/screens';
import { useAppDispatch, useAppSelector } from '../../../app/store/hooks';
import { View } from '../../../ui/baseComponents';
import { COLORS } from '../../../ui/theme';
import { translate } from '../../../ui/translate';
import { AuthButton, TermsOfUse } from '../components';
import { READS_WHILE_SCROLLING } from './readRule';

/** How close to the end of the text a reader must come for the terms to count as read. */
export const READ_END_SLACK = 16;

/** Whether a scroll position shows the end of the text (within the slack). */
export function reachesEnd(contentHeight: number, offset: number, visibleHeight: number): boolean {
  return contentHeight - offset <= visibleHeight + READ_END_SLACK;
}

/** The terms of the sign-up: "Accept" creates the account once the text was read to its end. */
export default function TermsOfUseScreen(): React.JSX.Element {
  const dispatch = useAppDispatch();
  const loading = useAppSelector(generalGetLoading) === true;
  const [isRead, setIsRead] = useState(false);
  const sizes = useRef({ content: 0, visible: 0 });

  useEffect(() => {
    Keyboard.dismiss();
  }, []);

  const onScrollEvent = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentSize, contentOffset, layoutMeasurement } = event.nativeEvent;
    if (reachesEnd(contentSize.height, contentOffset.y, layoutMeasurement.height)) setIsRead(true);
  }, []);

  // Terms short enough to show whole need no scrolling to be read.
  const checkFits = useCallback(() => {
    const { content, visible } = sizes.current;
    if (content > 0 && visible > 0 && reachesEnd(content, 0, visible)) setIsRead(true);
  }, []);
  const onLayout = useCallback(
    (event: LayoutChangeEvent) => {
      sizes.current.visible = event.nativeEvent.layout.height;
      checkFits();
    },
    [checkFits],
  );
  const onContentSizeChange = useCallback(
    (_width: number, height: number) => {
      sizes.current.content = height;
      checkFits();
    },
    [checkFits],
  );

  const { busy, press } = useBusyPress((onDone) => {
    logEvents.click.signupAcceptedTOS();
    dispatch(authSignup({ onDone }));
  });

  return (
    <View style={styles.root} testID={`screen-${SCREENS.AUTH.TERMS_OF_USE}`}>
      {/* Once read, the listeners go: nothing can make the terms unread again. */}
      <TermsOfUse
        style={styles.body}
        onMomentumScrollEnd={isRead ? undefined : onScrollEvent}
        onScroll={isRead || !READS_WHILE_SCROLLING ? undefined : onScrollEvent}
        onLayout={isRead ? undefined : onLayout}
        onContentSizeChange={isRead ? undefined : onContentSizeChange}
        testID="terms-body"
      />
      <View style={styles.bar}>
        <AuthButton
          title={translate<string>('TermsOfUse.body.acceptButton')}
          onPress={press}
          disabled={!isRead || loading}
          busy={busy}
          style={styles.accept}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: COLORS.white },
  body: { padding: 16 },
  bar: { borderTopWidth: 1, borderTopColor: COLORS.athensGrayDark, padding: 32 },
  accept: { marginTop: 0 },
});
