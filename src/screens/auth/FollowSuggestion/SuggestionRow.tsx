/*
 * Draws one suggested account with a button that follows or unfollows it. The row takes just a
 * name and selects its account and follow state from the store, so with memo a change to another
 * account does not redraw it. A press dispatches the present state together with onDone, and the
 * button's look changes only when the store does.
 */
import React, { memo } from 'react';
import { StyleSheet } from 'react-native';

import { getAccountByAtName } from '../../../accounts/accounts/selectors';
import { followSuggestionsFollow } from '../../../accounts/follow/actions';
import { getSuggestionsByAtNameFollowedByMe } from '../../../accounts/follow/selectors';
import { logEvents } from '../../../analytics';
import { useBusyPress } from '../../../app/hooks/useBusyPress';
import { useAppDispatch, useAppSelector } from '../../../app/store/hooks';
import { TypedButton, UserListItem } from '../../../ui/components';
import { COLORS } from '../../../ui/theme';
import { translate } from '../../../ui/translate';

const SOURCE = 'FollowSuggestions';

/** One suggested account with its follow button; it reads only its own records. */
export const SuggestionRow = memo(function SuggestionRow({ atName }: { atName: string }): React.JSX.Element {
  const dispatch = useAppDispatch();
  // The account may be absent from the store; the row then passes null for the name and picture
  // and still shows its button.
  const account = useAppSelector((state) => getAccountByAtName(state, atName));
  const followedByMe = useAppSelector((state) => getSuggestionsByAtNameFollowedByMe(state, atName));

  const { busy, press } = useBusyPress((onDone) => {
    // Logged from the state before the press, so it names the action that the press asks for.
    if (followedByMe) logEvents.click.unfollow({ source: SOURCE });
    else logEvents.click.follow({ source: SOURCE });
    // followedByMe is the state as it stands, not the wanted one: true asks for an unfollow, false
    // for a follow. If the request fails, the store keeps its value and the row its label.
    dispatch(followSuggestionsFollow({ atName, followedByMe, onDone }));
  });

  // When followed, the label tells the state ("Following") although a press undoes it.
  const title = translate<string>(followedByMe ? 'FollowSuggestion.body.followingButton' : 'FollowSuggestion.body.followButton');
  return (
    <UserListItem
      atName={atName}
      displayName={account?.displayName ?? null}
      smallProfileImage={account?.smallProfileImage ?? null}
      style={styles.row}
      testID={`suggestion-${atName}`}
      right={
        <TypedButton
          type={followedByMe ? 'secondary' : 'primary'}
          onPress={press}
          disabled={busy}
          style={styles.button}
          textStyle={styles.label}
          testID={`suggestion-${atName}-button`}
        >
          {title}
        </TypedButton>
      }
    />
  );
});

/**
 * The button's fixed width keeps the row's layout still when the label switches between "Follow"
 * and "Following".
 */
const styles = StyleSheet.create({
  row: { backgroundColor: COLORS.white, paddingHorizontal: 16 },
  button: { width: 90, height: 32, marginLeft: 16 },
  label: { fontSize: 14 },
});
