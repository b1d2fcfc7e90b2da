/** The app's logger stays silent; failures reach the user through the inform banner. */
export function logger(..._args: unknown[]): void {
  // Deliberately empty.
}

export default logger;

/** Failed answers and thrown errors of the response reader go to the debug console. */
export function debugConsole(label: string, detail: unknown): void {
  if (process.env.NODE_ENV === 'test' && !process.env.ORVANTA_DEBUG) return;
  console.warn(`[orvanta] ${label}`, detail);
}
