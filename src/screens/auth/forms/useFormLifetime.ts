import { useEffect } from 'react';
import { useDispatch } from 'react-redux';

import { utilsValidationsClear } from '../../../app/utils/actions';

/** A form screen empties the field store when it closes, as every form of the app does. */
export function useClearValidationsOnUnmount(): void {
  const dispatch = useDispatch();
  useEffect(() => () => void dispatch(utilsValidationsClear()), [dispatch]);
}
