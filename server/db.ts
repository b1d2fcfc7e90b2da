import fs from 'fs';
import path from 'path';

import type { Json } from './http';

/*
 * The in-memory data of the local API server. Every collection is loaded from
 * fixtures/<name>.json at start and again on reset(), so tests start clean.
 */

export type ServerRecord = { [key: string]: Json | undefined };

export interface Session {
  token: string;
  at_name: string;
}

export interface Seed {
  accounts: ServerRecord[];
  sessions: Session[];
  [collection: string]: unknown;
}

const FIXTURES_DIR = path.join(__dirname, 'fixtures');

export function loadSeed(dir = FIXTURES_DIR): Seed {
  const seed: Record<string, unknown> = { accounts: [], sessions: [] };
  for (const file of fs.readdirSync(dir)) {
    if (!file.endsWith('.json')) continue;
    seed[path.basename(file, '.json')] = JSON.parse(fs.readFileSync(path.join(dir, file), 'utf8')) as unknown;
  }
  return seed as Seed;
}

export class Db {
  private data: Seed;

  constructor(private readonly seed: Seed = loadSeed()) {
    this.data = structuredClone(seed);
  }

  reset(): void {
    this.data = structuredClone(this.seed);
  }

  /** A collection of the seed, typed by its route module. */
  collection<T>(name: string): T[] {
    const value = this.data[name];
    if (!Array.isArray(value)) {
      const list: T[] = [];
      this.data[name] = list;
      return list;
    }
    return value as T[];
  }

  /** A record-shaped part of the seed (settings and the like). */
  record<T extends object>(name: string, fallback: T): T {
    const value = this.data[name];
    if (typeof value === 'object' && value !== null && !Array.isArray(value)) return value as T;
    this.data[name] = fallback;
    return fallback;
  }

  accountForToken(token: string | null): string | null {
    if (token === null) return null;
    return this.data.sessions.find((session) => session.token === token)?.at_name ?? null;
  }

  createSession(atName: string, token: string): Session {
    const session = { token, at_name: atName };
    this.data.sessions.push(session);
    return session;
  }

  dropSession(token: string): void {
    this.data.sessions = this.data.sessions.filter((session) => session.token !== token);
  }

  findAccount(atName: string): ServerRecord | undefined {
    return this.data.accounts.find((account) => account.at_name === atName);
  }
}
