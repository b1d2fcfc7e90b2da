import type { Db } from '../db';
import { errorReply, notFound, ok, withAccount, type Json } from '../http';
import type { Router } from '../router';

/*
 * What a member chooses for the feeds: the languages the server offers and
 * the news sources, each switched on or off per member.
 */

interface NewsSource {
  /** Key of the source in the settings answer. */
  key: string;
  /** The source's name, used in the save path. */
  name: string;
  display_name: string;
  image_url: string | null;
  /** The state of a member who never changed it. */
  enabled: boolean;
}

interface PreferencesData {
  languages: string[];
  news_sources: NewsSource[];
  news_settings: Record<string, Record<string, boolean>>;
}

function preferences(db: Db): PreferencesData {
  const data = db.record<PreferencesData>('preferences', { languages: [], news_sources: [], news_settings: {} });
  data.languages ??= [];
  data.news_sources ??= [];
  data.news_settings ??= {};
  return data;
}

/** Whether the member's news feed takes items of this source. */
export function newsSourceEnabled(db: Db, atName: string, sourceName: string): boolean {
  const data = preferences(db);
  const source = data.news_sources.find((entry) => entry.name === sourceName);
  if (!source) return true;
  return data.news_settings[atName]?.[source.name] ?? source.enabled;
}

function newsSettingsAnswer(db: Db, atName: string): Json {
  const sources = preferences(db).news_sources;
  return Object.fromEntries(
    sources.map((source) => [
      source.key,
      {
        name: source.name,
        image_url: source.image_url,
        display_name: source.display_name,
        enabled: newsSourceEnabled(db, atName, source.name),
      },
    ]),
  );
}

export function registerPreferencesRoutes(router: Router): void {
  router.get('/posts/languages', withAccount((ctx) => ok({ languages: [...preferences(ctx.db).languages] })));

  router.get('/news/settings', withAccount((ctx) => ok(newsSettingsAnswer(ctx.db, ctx.account))));

  router.put(
    '/news/settings/:name',
    withAccount((ctx) => {
      const data = preferences(ctx.db);
      const source = data.news_sources.find((entry) => entry.name === ctx.params.name);
      if (!source) return notFound('No such news source.');
      const body = typeof ctx.body === 'object' && ctx.body !== null && !Array.isArray(ctx.body) ? ctx.body : {};
      const { enabled } = body as Record<string, unknown>;
      if (typeof enabled !== 'boolean') return errorReply(400, 'enabled must be true or false.');
      data.news_settings[ctx.account] = { ...(data.news_settings[ctx.account] ?? {}), [source.name]: enabled };
      return ok({ name: source.name, enabled });
    }),
  );
}
