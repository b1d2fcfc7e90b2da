/*
 * Draws the sheet of accounts that agreed with a post, joining the post id from the route, the
 * count from the store and a close action that leads home to the shared ReactionListSheet.
 */
import React from 'react';

import { useAppSelector } from '../../../app/store/hooks';
import type { EntityId } from '../../../app/types/common';
import { readId } from '../menus/shared/params';
import type { SheetProps } from '../menus/shared/types';
import { ReactionListSheet, useCloseToHome } from './ReactionListSheet';
import { selectAgreesTotal } from './selectors';

export interface AgreesListParams {
  postId: EntityId;
  agreesTotal: number;
  goBack: () => void;
}

/** The accounts that agreed with a post; the count follows the post, which each loaded page updates. */
export function AgreesList({ navigation, route }: SheetProps<AgreesListParams>): React.JSX.Element {
  const postId = readId(route?.params?.postId);
  // Read from the store by id and not from the route, so the header changes while the sheet is
  // open.
  const count = useAppSelector((state) => selectAgreesTotal(state, postId));
  const close = useCloseToHome(navigation);
  return <ReactionListSheet kind="agrees" postId={postId} count={count} onBackgroundPress={close} />;
}
