/*
 * English names of language codes. The engine's table is used where it has
 * one (Hermes may not); the small table covers the common feed languages.
 */

const FALLBACK_NAMES: Readonly<Record<string, string>> = Object.freeze({
  ar: 'Arabic',
  cs: 'Czech',
  da: 'Danish',
  de: 'German',
  el: 'Greek',
  en: 'English',
  es: 'Spanish',
  et: 'Estonian',
  fi: 'Finnish',
  fr: 'French',
  he: 'Hebrew',
  hi: 'Hindi',
  hu: 'Hungarian',
  is: 'Icelandic',
  it: 'Italian',
  ja: 'Japanese',
  ko: 'Korean',
  lt: 'Lithuanian',
  lv: 'Latvian',
  nb: 'Norwegian Bokmål',
  nl: 'Dutch',
  no: 'Norwegian',
  pl: 'Polish',
  pt: 'Portuguese',
  ro: 'Romanian',
  ru: 'Russian',
  sk: 'Slovak',
  sl: 'Slovenian',
  sv: 'Swedish',
  tr: 'Turkish',
  uk: 'Ukrainian',
  zh: 'Chinese',
});

interface NameTable {
  of(code: string): string | undefined;
}

let engineTable: NameTable | null | undefined;

function engineNames(): NameTable | null {
  if (engineTable !== undefined) return engineTable;
  engineTable = null;
  try {
    // Some engines the app runs on have no DisplayNames, whatever the type library says.
    const DisplayNames: typeof Intl.DisplayNames | undefined = Intl.DisplayNames;
    if (typeof DisplayNames === 'function') {
      engineTable = new DisplayNames(['en'], { type: 'language', fallback: 'none' });
    }
  } catch {
    engineTable = null;
  }
  return engineTable;
}

/** The English name of a language code; "" when neither table knows it. */
export function languageName(code: unknown): string {
  if (typeof code !== 'string' || code.trim() === '') return '';
  const table = engineNames();
  if (table) {
    try {
      const name = table.of(code);
      // Without a name some engines hand the code back.
      if (typeof name === 'string' && name !== '' && name.toLowerCase() !== code.toLowerCase()) return name;
    } catch {
      // A code the engine refuses (not a language tag): try the small table.
    }
  }
  return FALLBACK_NAMES[code.toLowerCase()] ?? '';
}

/** For tests: forget the engine's table, or put another one in place. */
export function setLanguageNameTable(table: NameTable | null | undefined): void {
  engineTable = table;
}
