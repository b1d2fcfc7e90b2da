import type { ImageSize, ImageSizeClient, TextMeasureClient, TextMeasureRequest, TextMeasurement } from './types';

type Answer<T> = T | Error | 'never';

const answer = <T>(value: Answer<T>): Promise<T> => {
  if (value === 'never') return new Promise<T>(() => undefined);
  if (value instanceof Error) return Promise.reject(value);
  return Promise.resolve(value);
};

export interface ImageSizeStandIn extends ImageSizeClient {
  /** Every URL asked for, in order. */
  readonly calls: string[];
  /** Answer for one URL: a size, an Error to fail, or 'never' to stay silent. */
  answerFor(url: string, value: Answer<ImageSize>): void;
}

/** Records what it was asked; unknown URLs answer `fallback`. */
export function createImageSizeStandIn(fallback: Answer<ImageSize> = { width: 800, height: 600 }): ImageSizeStandIn {
  const answers = new Map<string, Answer<ImageSize>>();
  const calls: string[] = [];
  return {
    calls,
    answerFor: (url, value) => {
      answers.set(url, value);
    },
    getSize: (url) => {
      calls.push(url);
      return answer(answers.has(url) ? (answers.get(url) as Answer<ImageSize>) : fallback);
    },
  };
}

export interface TextMeasureStandIn extends TextMeasureClient {
  readonly calls: TextMeasureRequest[];
  /** Line count for one text, an Error to fail, or 'never' to stay silent. */
  answerFor(text: string, value: Answer<number>): void;
}

/** Records every request; unknown texts count one line per "\n"-separated piece. */
export function createTextMeasureStandIn(fallback?: Answer<number>): TextMeasureStandIn {
  const answers = new Map<string, Answer<number>>();
  const calls: TextMeasureRequest[] = [];
  return {
    calls,
    answerFor: (text, value) => {
      answers.set(text, value);
    },
    measure: (request) => {
      calls.push(request);
      const value = answers.get(request.text) ?? fallback ?? request.text.split('\n').length;
      return answer(value).then(
        (lineCount): TextMeasurement => ({ lineCount, width: request.width, height: lineCount * request.fontSize }),
      );
    },
  };
}
