import { getAtName } from '../../accounts/accounts/adapters';
import type { AtName } from '../../accounts/accounts/records';
import { isRecord, type EntityId, type UnknownRecord } from '../../app/types/common';
import { get } from '../../app/types/get';
import type { AgreesInfo } from './records';

export const asRecord = (value: unknown): UnknownRecord => (isRecord(value) ? value : {});

export const asList = (value: unknown): readonly unknown[] => (Array.isArray(value) ? value : []);

/** Post and comment ids are kept as sent when they are a text or a number. */
export const asEntityId = (value: unknown): EntityId | null =>
  typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value)) ? value : null;

/** The at-name of an embedded account, or null. */
export const atNameOf = (account: unknown): AtName | null => (isRecord(account) ? getAtName(account.at_name) : null);

/** At-names of the accounts in a list, leaving out those without one. */
export const atNamesOf = (accounts: readonly unknown[]): AtName[] => {
  const names: AtName[] = [];
  for (const account of accounts) {
    const name = atNameOf(account);
    if (name !== null) names.push(name);
  }
  return names;
};

export const idsOf = (records: readonly unknown[]): EntityId[] => {
  const ids: EntityId[] = [];
  for (const record of records) {
    const id = isRecord(record) ? asEntityId(record.id) : null;
    if (id !== null) ids.push(id);
  }
  return ids;
};

/** Writes an own key even when it is "__proto__" or another inherited name. */
export function setOwn<T>(target: Record<string, T>, key: string, value: T): void {
  Object.defineProperty(target, key, { value, enumerable: true, writable: true, configurable: true });
}

/** {"agreed_by_me", "agrees"} of a post, a comment or an agree answer. */
export function adaptPostsAgrees(agrees: unknown): AgreesInfo {
  const source = asRecord(agrees);
  return { agreedByMe: get.boolean(source.agreed_by_me), agreesTotal: get.number(source.agrees) };
}
