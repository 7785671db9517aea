import {
  createApiClientManager,
  pathParameter,
  type ApiResponse,
  MetaStatus,
  serviceError,
  serviceClientAt,
} from '../../rest';
import { readAnswer } from './answers';

export const servicePath = '/ms-processflow-api-be/v1';

/** A button of a server-defined step: the key a screen sends and the step it leads to. */
export interface StepButton {
  key: string;
  stepKey: string;
}

export interface ProcessFlowDefinitionStep {
  key: string;
  keepHistory?: boolean;
  hasExternalAudit?: boolean;
  back?: StepButton[];
  next?: StepButton[];
}

/** A step flow as the server defines it. */
export interface ProcessFlowDefinition {
  key?: string;
  defaultStepKey?: string;
  hasExternalAudit?: boolean;
  isAuthExternalAudit?: boolean;
  steps?: ProcessFlowDefinitionStep[];
}

/** The process-flow service: server-defined step flows by journey, flow name and channel. */
export class apiClient extends serviceClientAt(servicePath) {
  read(
    cjKey: string,
    processFlowKey: string,
    channelKey: string,
  ): Promise<ApiResponse<ProcessFlowDefinition>> {
    let url = this.url('/processflow/read/{cjKey}/{processFlowKey}/{channelKey}');
    url = pathParameter(url, 'cjKey', cjKey);
    url = pathParameter(url, 'processFlowKey', processFlowKey);
    url = pathParameter(url, 'channelKey', channelKey);
    return this.send(url, { method: 'GET', headers: { Accept: 'application/json' } }, readAnswer).then(
      (answer) => {
        // A journey cannot run without a definition: one that answers success with none (a 204, no
        // data) is a failed read, or the page would wait for its steps for good. A refusal keeps its own
        // envelope.
        if (answer === undefined) throw serviceError(204);
        if (answer.meta?.metaStatus !== MetaStatus.ERROR && answer.data === undefined)
          throw serviceError(200);
        return answer;
      },
    );
  }
}

export const ApiClientManager = createApiClientManager(
  (baseUrl, configuration) => new apiClient(configuration, baseUrl),
);
