import { createApiClientManager, pathParameter, type ApiResponse, serviceClientAt } from '../../rest';
import { readAnswer } from './answers';

export const servicePath = '/ms-globalization-api-be/v1';

/** One text row of a text set. */
export interface TranslationItem {
  key: string;
  value: string;
}

/** The globalization service: the text rows of a text set ("digital-core" or a journey key). */
export class apiClient extends serviceClientAt(servicePath) {
  read(cjId: string, langId: string): Promise<ApiResponse<TranslationItem[]>> {
    let url = this.url('/globalization/read/{cjId}/{langId}');
    url = pathParameter(url, 'cjId', cjId);
    url = pathParameter(url, 'langId', langId);
    return this.send(url, { method: 'GET', headers: { Accept: 'application/json' } }, readAnswer);
  }
}

export const ApiClientManager = createApiClientManager(
  (baseUrl, configuration) => new apiClient(configuration, baseUrl),
);
