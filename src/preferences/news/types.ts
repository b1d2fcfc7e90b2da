import type { Completable } from '../../app/store/completion';
import type { NewsSourceSetting } from '../../posts/posts/records';

export type { NewsSourceSetting };

export interface NewsState {
  /** By the source key in camel case, in the server's order; null until the first load. */
  sourcesSettings: Record<string, Partial<NewsSourceSetting>> | null;
}

export interface NewsSetSourceSettingPayload extends Completable {
  /** The source's name, as the server listed it. */
  name: string;
  enabled: boolean;
}
