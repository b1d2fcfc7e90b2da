import { useDispatch, useSelector } from 'react-redux';

import type { AppDispatch } from './appAction';
import type { RootState } from './rootReducer';

/*
 * The store's hooks for every screen and component: selector callbacks get
 * `RootState`, and dispatch takes only actions some slice declares.
 */
export const useAppSelector = useSelector.withTypes<RootState>();
export const useAppDispatch = useDispatch.withTypes<AppDispatch>();
