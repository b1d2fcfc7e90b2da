/**
 * Remembers a pure function's answer per text, so a card drawn again does not
 * work its text out again. Old answers go first once the limit is reached.
 */
export function memoByText<T>(compute: (text: string) => T, limit = 500): (text: string) => T {
  const answers = new Map<string, T>();
  return (text: string): T => {
    if (answers.has(text)) return answers.get(text) as T;
    const answer = compute(text);
    if (answers.size >= limit) {
      const oldest = answers.keys().next();
      if (!oldest.done) answers.delete(oldest.value);
    }
    answers.set(text, answer);
    return answer;
  };
}
