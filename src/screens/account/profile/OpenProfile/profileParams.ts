import { isRecord } from '../../../../app/types/common';

export interface ProfileRouteParams {
  accountAtName: string | null;
  isCurrent: boolean;
}

/** The params the profile route was opened with, as the screen reads them. */
export function readProfileParams(params: unknown): ProfileRouteParams {
  if (!isRecord(params)) return { accountAtName: null, isCurrent: false };
  const atName = params.accountAtName;
  return {
    accountAtName: typeof atName === 'string' && atName !== '' ? atName : null,
    isCurrent: params.isCurrent === true,
  };
}

/** The at-name the screen shows: the param, else the signed-in one for {isCurrent: true}. */
export function heldAtNameOf(params: ProfileRouteParams, current: string | null): string | null {
  if (params.accountAtName !== null) return params.accountAtName;
  return params.isCurrent ? current : null;
}
