/** The app's logger stays silent; failures reach the user through the inform banner. */
export const logger = {
  log: (..._args: unknown[]): void => undefined,
  warn: (..._args: unknown[]): void => undefined,
};

/** Failed answers and thrown errors of the response reader go to the debug console. */
export function debugConsole(label: string, detail: unknown): void {
  if (process.env.NODE_ENV === 'test' && !process.env.ORVANTA_DEBUG) return;
  console.warn(`[orvanta] ${label}`, detail);
}
