/*
 * Serves four search routes from one handler factory: search(kind) gives a handler that checks the
 * query, filters the directory by kind and text, cuts out a page and adds a source and ranks to
 * each account on it. The directory is put together anew for each request, and accounts are copied
 * before a source is added, so a search leaves the stored records as they were.
 */
import type { Db, ServerRecord } from '../db';
import { errorReply, ok, page, type Handler, type Json } from '../http';
import type { Router } from '../router';

/*
 * Account search: internal accounts, brands, people and places nearby. The
 * searchable directory is the accounts collection plus search-only records.
 */

interface SearchData {
  one_time_token?: string;
  user_ranks?: Record<string, ServerRecord>;
  sources?: Record<string, ServerRecord>;
  directory?: ServerRecord[];
  generated?: { at_name_prefix: string; display_name: string; count: number };
}

type Kind = 'internal' | 'brands' | 'people' | 'nearby';

const searchData = (db: Db): SearchData => db.record<SearchData>('search', {});

function directory(db: Db): ServerRecord[] {
  const data = searchData(db);
  const generated: ServerRecord[] = [];
  if (data.generated) {
    const { at_name_prefix: prefix, display_name: name, count } = data.generated;
    for (let n = 1; n <= count; n += 1) {
      // Pads to two digits: n = 7 gives "07" and public_id 9007, while n = 100 stays "100".
      const suffix = String(n).padStart(2, '0');
      generated.push({ at_name: `${prefix}${suffix}`, public_id: 9000 + n, display_name: `${name} ${suffix}`, type: 'private', claimed: true });
    }
  }
  return [...db.collection<ServerRecord>('accounts'), ...(data.directory ?? []), ...generated];
}

/**
 * Text that is missing or of another type becomes '', which cannot contain the non-empty search
 * term.
 */
const textOf = (value: unknown): string => (typeof value === 'string' ? value.toLowerCase() : '');

function matchesKind(account: ServerRecord, kind: Kind): boolean {
  if (kind === 'brands') return account.type === 'public' && account.public_type === 'company';
  if (kind === 'people') return account.type === 'private';
  if (kind === 'nearby') return typeof account.location === 'object' && account.location !== null;
  // Only 'internal' gets here; it takes accounts of every type.
  return true;
}

function search(kind: Kind): Handler {
  return (ctx) => {
    const term = ctx.query.get('term');
    if (term === null || term.trim() === '') return errorReply(400, 'Enter something to search for.');
    const longitude = ctx.query.get('longitude');
    const latitude = ctx.query.get('latitude');
    // True when just one of the two is present; this holds for every kind, not only nearby.
    if ((longitude === null) !== (latitude === null)) return errorReply(400, 'Send both longitude and latitude.');
    if (kind === 'nearby' && longitude === null) return errorReply(400, 'A position is required.');

    const wanted = term.trim().toLowerCase();
    const publicOnly = ctx.query.get('public_only') === 'true';
    const data = searchData(ctx.db);
    const found = directory(ctx.db).filter(
      (account) =>
        matchesKind(account, kind) &&
        (!publicOnly || account.type === 'public') &&
        (textOf(account.at_name).includes(wanted) || textOf(account.display_name).includes(wanted)),
    );
    const results = page(found, ctx.query, 30).map((account) => {
      const atName = String(account.at_name);
      // A source stored under the at-name wins over the account's own; with neither, the key is
      // left out of the answer.
      const source = data.sources?.[atName] ?? account.source;
      return {
        account: { ...account, ...(source === undefined ? {} : { source }) } as Json,
        user_rank: (data.user_ranks?.[atName] ?? { idea: 0, love: 0, warning: 0, total: 0 }) as Json,
      };
    });
    // The total counts the matches before paging, so it can be larger than the number of results
    // sent.
    return ok({ one_time_token: data.one_time_token ?? null, results, total: found.length });
  };
}

export function registerSearchRoutes(router: Router): void {
  router.get('/search/internal', search('internal'));
  router.get('/search/brands', search('brands'));
  router.get('/search/people', search('people'));
  router.get('/search/nearby', search('nearby'));
}
