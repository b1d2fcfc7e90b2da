/** One platform's current version as the server sends it, stored unchanged. */
export interface VersionEntry {
  os: string;
  version: string;
  mandatory: boolean;
}

export interface VersionState {
  /** The last list that led to a prompt. */
  versions: VersionEntry[];
  /** The version "Later" was pressed on last. */
  ignoredVersion: string | null;
  /** The local weekday of that press, 0 (Sunday) to 6; the name is kept as stored. */
  igroneDay: number | null;
}
