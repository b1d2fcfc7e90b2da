import zlib from 'zlib';

export type Encoding = 'br' | 'gzip';

/** The encoding to send for an Accept-Encoding header: brotli before gzip, neither when refused ("q=0"). */
export function pickEncoding(accept: string | string[] | undefined): Encoding | null {
  const weights = new Map<string, number>();
  for (const part of (Array.isArray(accept) ? accept.join(',') : (accept ?? '')).split(',')) {
    const [name, ...params] = part.trim().toLowerCase().split(';');
    if (!name) continue;
    const q = params.map((p) => p.trim()).find((p) => p.startsWith('q='));
    const weight = q ? Number(q.slice(2)) : 1;
    weights.set(name, Number.isFinite(weight) ? weight : 0);
  }
  const weightOf = (name: Encoding): number => weights.get(name) ?? weights.get('*') ?? 0;
  if (weightOf('br') > 0 && weightOf('br') >= weightOf('gzip')) return 'br';
  if (weightOf('gzip') > 0) return 'gzip';
  return null;
}

/**
 * Compresses a body. Files of the build are compressed once and kept, so they
 * take the strongest settings; answers are made per request, where brotli's
 * middle quality gives nearly the same size in a fraction of the time.
 */
export function compress(raw: Buffer, encoding: Encoding, kind: 'file' | 'answer'): Buffer {
  if (encoding === 'gzip') return zlib.gzipSync(raw, { level: kind === 'file' ? 9 : 6 });
  return zlib.brotliCompressSync(raw, {
    params: {
      [zlib.constants.BROTLI_PARAM_QUALITY]: kind === 'file' ? 9 : 5,
      [zlib.constants.BROTLI_PARAM_SIZE_HINT]: raw.length,
    },
  });
}
