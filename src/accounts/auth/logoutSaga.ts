import { call } from 'redux-saga/effects';

import { generalLoadingFinish, generalLoadingStart } from '../../app/general/actions';
import { debugConsole } from '../../app/logger/logger';
import { NavigationService } from '../../app/navigation/NavigationService';
import { SCREENS } from '../../app/navigation/screens';
import type { ActionOf } from '../../app/store/appAction';
import { put, selectWith, takeEvery } from '../../app/store/effects';
import { guardHandler } from '../../app/store/sagaGuards';
import { pushManager } from '../../notifications/push/pushManager';
import { ACCOUNTS_CLEAR } from '../accounts/actions';
import { getSocialProvider } from '../social/socialManager';
import { AUTH_LOGOUT_SUCCESS } from './actions';
import { authLogout, authLogoutByError } from './routines';
import { authLogoutFlow } from './saga';
import { getAuthProvider } from './selectors';

type Saga = Generator<unknown, void, unknown>;

// The server already refused the token: the provider's answer cannot change that.
async function providerLogoutIgnoringResult(provider: unknown): Promise<void> {
  try {
    await getSocialProvider(provider)?.logout();
  } catch (error) {
    debugConsole('provider sign-out failed', error);
  }
}

/** The sign-out forced by a 401 answer: no question, no request, straight back to "Auth". */
export function* authLogoutByErrorHandler(action: ActionOf<typeof authLogoutByError.TRIGGER>): Saga {
  const payload = action.payload ?? {};
  yield put(authLogoutByError.request(payload));
  try {
    const provider: unknown = yield* selectWith(getAuthProvider);
    yield put(generalLoadingStart());
    if (provider) yield call(providerLogoutIgnoringResult, provider);
    yield put({ type: AUTH_LOGOUT_SUCCESS });
    yield put({ type: ACCOUNTS_CLEAR });
    yield put(generalLoadingFinish());
    // The sign-in area becomes the whole navigation: replacing only the top route would leave
    // the tabs below a create form or a sheet, and the next sign-in would stack a second set.
    yield call(() => NavigationService.resetRoot(SCREENS.ROOT.AUTH));
    yield call(() => pushManager.setBudgeCount({ count: 0 }));
    yield call(() => pushManager.destroy());
    yield put(authLogoutByError.success(payload));
  } catch (error) {
    yield put(authLogoutByError.failure(error));
  }
}

/** The declared sign-out routine has no sender of its own; it runs the member's sign-out. */
export function* authLogoutRoutineHandler(action: ActionOf<typeof authLogout.TRIGGER>): Saga {
  yield call(authLogoutFlow, action);
}

export function* watchAuthSaga(): Saga {
  yield takeEvery(authLogoutByError.TRIGGER, guardHandler(authLogoutByErrorHandler));
  yield takeEvery(authLogout.TRIGGER, guardHandler(authLogoutRoutineHandler));
}
