/*
 * A test fails on any console.error or console.warn it did not announce (see
 * test/jest). A test that provokes one on purpose says so here first: the
 * matching messages stay quiet, and the test fails if none of them comes.
 */

export type ConsoleLevel = 'error' | 'warn';

export interface ConsoleExpectation {
  level: ConsoleLevel;
  pattern: RegExp;
  seen: number;
}

declare global {
  var __consoleExpected: ConsoleExpectation[];
}

const escape = (text: string): string => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/** Lets the running test print `console[level]` messages that match `pattern` (a string matches as a part of the text). */
export function expectConsole(level: ConsoleLevel, pattern: RegExp | string): void {
  globalThis.__consoleExpected.push({
    level,
    pattern: typeof pattern === 'string' ? new RegExp(escape(pattern)) : pattern,
    seen: 0,
  });
}
