import React, { createContext, useContext, useEffect, useMemo } from 'react';

import { useBusyPress } from '../../../app/hooks/useBusyPress';
import type { OnDone } from '../../../app/store/completion';
import { isRecord } from '../../../app/types/common';

export interface ParamsNavigation {
  setParams(params: object): void;
}

/** A form's save: it starts the request and calls `onDone` once the request has ended. */
export type FormSubmit = (onDone: OnDone) => void;

export interface ValidationProps {
  /** The form may be saved now. */
  valid: boolean;
  /** A new submit replaces the published handler; the same one leaves it in place. */
  onPress: FormSubmit;
  navigation: ParamsNavigation;
  route: { params?: object };
  children?: React.ReactNode;
}

const FormSubmitContext = createContext<(() => void) | null>(null);

/** The form's save while it may be saved, else null: Enter in a field saves as the header's Save does. */
export const useFormSubmit = (): (() => void) | null => useContext(FormSubmitContext);

/**
 * Keeps the route param `onPressParam` equal to a handler while the form may
 * be saved and null while it may not, so the header's Save follows. A save
 * under way counts as "may not": a second press before the answer would send
 * the same request again.
 */
export function Validation({ valid, onPress, navigation, route, children }: ValidationProps): React.JSX.Element {
  const save = useBusyPress((onDone: OnDone, submit: FormSubmit) => submit(onDone));
  const press = save.press;
  const handler = useMemo(() => () => press(onPress), [press, onPress]);
  const wanted = valid && !save.busy ? handler : null;

  const params = isRecord(route.params) ? route.params : null;
  const present = params !== null && 'onPressParam' in params;
  const published = present ? params.onPressParam : undefined;
  useEffect(() => {
    if (wanted) {
      if (published !== wanted) navigation.setParams({ onPressParam: wanted });
    } else if (!present || typeof published === 'function') {
      navigation.setParams({ onPressParam: null });
    }
  }, [navigation, wanted, present, published]);

  return <FormSubmitContext.Provider value={wanted}>{children}</FormSubmitContext.Provider>;
}
