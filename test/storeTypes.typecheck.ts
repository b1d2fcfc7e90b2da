/*
 * Checked by the type check only (nothing here runs): each `@ts-expect-error`
 * must stay an error, so a loosened type of the store fails `npm test`.
 */
import { accountsOpenProfile } from '../src/accounts/accounts/routines';
import type { ActionOf, AppActionType, AppDispatch } from '../src/app/store/appAction';
import { put, take, takeEvery } from '../src/app/store/effects';
import { useAppDispatch, useAppSelector } from '../src/app/store/hooks';
import { authReducer } from '../src/accounts/auth/reducer';
import { authInitialState } from '../src/accounts/auth/state';
import { postsAgreePost, POSTS_AGREE_POST } from '../src/posts/posts/actions';

// A handler reads the payload its creator sends, field for field.
export function* agreeHandler(action: ActionOf<typeof POSTS_AGREE_POST>): Generator<unknown, void, unknown> {
  const sent: ReturnType<typeof postsAgreePost>['payload'] = action.payload;
  void sent.postId;
  // @ts-expect-error the creator sends postId, not postID
  void action.payload.postID;
}

export function* watchers(): Generator<unknown, void, unknown> {
  yield takeEvery(POSTS_AGREE_POST, agreeHandler);
  // @ts-expect-error a handler waits for the type it was written for
  yield takeEvery('POSTS_DELETE_POST', agreeHandler);
  // @ts-expect-error no slice declares the type
  yield takeEvery('POSTS_AGREE', agreeHandler);

  const opened = yield* take(accountsOpenProfile.TRIGGER);
  void opened.payload.atName;
  // @ts-expect-error the trigger carries an at-name only
  void opened.payload.postId;

  yield put(postsAgreePost({ postId: 7, agreedByMe: false }));
  // @ts-expect-error the success carries postId, agrees and campaignGoal
  yield put({ type: 'POSTS_AGREE_POST_SUCCESS', payload: { postID: 7 } });
  // @ts-expect-error a put takes declared actions only
  yield put({ type: 'SOMETHING_ELSE' });
}

// Type strings are contracts, kept letter for letter.
export const kept: AppActionType[] = ['GET_LAST_MESSAGES_SUCCRESS', 'GET_CURRENT_VERSION_SUCCRESS', 'UTILS_SELECT_IMAGE_SUCCESS ', 'ACCOUNTS/OPEN_PROFILE/TRIGGER'];
// @ts-expect-error there is no corrected spelling
export const corrected: AppActionType = 'GET_LAST_MESSAGES_SUCCESS';
// @ts-expect-error the blank belongs to the type
export const trimmed: AppActionType = 'UTILS_SELECT_IMAGE_SUCCESS';

// A reducer narrows by type: the payload reaches its case with the declared shape.
export const reduced = authReducer(authInitialState, { type: 'AUTH_LOGIN_SOCIAL_APPLE_FULL_NAME_CACHE_SAVE', payload: { appleFullName: 'Berg Ola' } });
// @ts-expect-error the cache takes appleFullName
authReducer(authInitialState, { type: 'AUTH_LOGIN_SOCIAL_APPLE_FULL_NAME_CACHE_SAVE', payload: { fullName: 'Berg Ola' } });

export function useTypedStore(): string | null {
  const dispatch: AppDispatch = useAppDispatch();
  dispatch(accountsOpenProfile({ atName: 'greta_w' }));
  // @ts-expect-error the routine needs the at-name it opens
  dispatch(accountsOpenProfile());
  // @ts-expect-error an action no slice declares
  dispatch({ type: 'OPEN' });
  // The callback's state is the store's own.
  const token = useAppSelector((state) => state.auth.token);
  // @ts-expect-error the auth slice has no field of that name
  useAppSelector((state) => state.auth.tokenn);
  return token;
}
