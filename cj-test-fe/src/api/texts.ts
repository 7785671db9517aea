import { ApiGlobalizationManager } from '@cj/core';
import type { ApiResponse } from '@cj/core/types';

/** One text of a set as the globalization service lists it. */
export interface TranslationRow {
  key: string;
  value: string;
}

/** The widget's one service call: a text set read through the core's globalization client. */
export const readTexts = (journey: string, language: string): Promise<ApiResponse<TranslationRow[]>> =>
  ApiGlobalizationManager.ApiClientManager.call.read(journey, language) as Promise<
    ApiResponse<TranslationRow[]>
  >;
