export interface ImageSize {
  width: number;
  height: number;
}

/** Asks the platform for the size of a remote image (it loads the image). */
export interface ImageSizeClient {
  getSize(url: string): Promise<ImageSize>;
}

export interface TextMeasureRequest {
  text: string;
  /** Width available to the text, in points. */
  width: number;
  fontSize: number;
  fontFamily: string;
}

export interface TextMeasurement {
  lineCount: number;
  width: number;
  height: number;
}

/** Lays a text out at a width, font size and family and reports its lines. */
export interface TextMeasureClient {
  measure(request: TextMeasureRequest): Promise<TextMeasurement>;
}
