import React from 'react';

import type { EntityId } from '../../../app/types/common';
import { readId, readNumber } from '../menus/shared/params';
import type { SheetProps } from '../menus/shared/types';
import { ReactionListSheet, useCloseToHome } from './ReactionListSheet';

export interface SharesListParams {
  postId: EntityId;
  sharedTotal: number | null;
  goBack: () => void;
}

/** The accounts that shared a post; the count is the one the opener showed, 0 when it had none. */
export function SharesList({ navigation, route }: SheetProps<SharesListParams>): React.JSX.Element {
  const postId = readId(route?.params?.postId);
  const count = readNumber(route?.params?.sharedTotal) ?? 0;
  const close = useCloseToHome(navigation);
  return <ReactionListSheet kind="shares" postId={postId} count={count} onBackgroundPress={close} />;
}
