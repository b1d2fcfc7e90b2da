/*
 * Reads the general slice and its loading flag; both selectors give undefined while the state or
 * slice is absent.
 */
import { createSelector } from 'reselect';

import { APP_CONSTANTS } from '../store/constants';
import type { GeneralState } from './types';

type WithGeneral = { [APP_CONSTANTS.store.general]?: GeneralState };

export const getGeneralState = (state: WithGeneral): GeneralState | undefined => state?.[APP_CONSTANTS.store.general];

export const generalGetLoading = createSelector([getGeneralState], (general) => general?.loading);
