import { estimatingTextMeasureClient } from './estimateTextLines';
import type { TextMeasureClient } from './types';

// No maintained native text-layout module installs here, so native builds estimate the lines.
export const platformTextMeasureClient: TextMeasureClient = estimatingTextMeasureClient;
