import { useEffect } from 'react';

import { useAppDispatch } from '../../../app/store/hooks';
import { utilsValidationsClear } from '../../../app/utils/actions';

/** A form screen empties the field store when it closes, as every form of the app does. */
export function useClearValidationsOnUnmount(): void {
  const dispatch = useAppDispatch();
  useEffect(() => () => void dispatch(utilsValidationsClear()), [dispatch]);
}
