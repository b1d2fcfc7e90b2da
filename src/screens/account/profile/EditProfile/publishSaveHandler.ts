import { useEffect } from 'react';

import { isRecord } from '../../../../app/types/common';

export interface ParamsNavigation {
  setParams(params: object): void;
}

/**
 * Keeps the route param `onPressParam` equal to the form's save handler while
 * the form may be saved, and null while it may not, so the header's Save
 * follows. A handler of the same identity is left in place.
 */
export function usePublishSaveHandler(
  navigation: ParamsNavigation,
  route: { params?: object },
  handler: (() => void) | null,
): void {
  const params = isRecord(route.params) ? route.params : null;
  const present = params !== null && 'onPressParam' in params;
  const published = present ? params.onPressParam : undefined;
  useEffect(() => {
    if (handler) {
      if (published !== handler) navigation.setParams({ onPressParam: handler });
    } else if (!present || typeof published === 'function') {
      navigation.setParams({ onPressParam: null });
    }
  }, [navigation, handler, present, published]);
}
