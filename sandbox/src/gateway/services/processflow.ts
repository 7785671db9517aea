import { ok, refused } from '../envelope';
import { fixture, fixtureNames } from '../fixtures';
import type { ServiceModule } from '../types';

// One file per journey: flow name → channel → definition.
const journeys = new Set(fixtureNames('processflow'));

type Flows = Record<string, Record<string, unknown>>;

export const service: ServiceModule = {
  basePath: '/ms-processflow-api-be/v1',
  routes: [
    {
      method: 'GET',
      path: '/processflow/read/:cjKey/:processFlowKey/:channelKey',
      auth: true,
      handle: (req) => {
        const { cjKey, processFlowKey, channelKey } = req.params;
        const flows: Flows = journeys.has(cjKey) ? fixture<Flows>(`processflow/${cjKey}.json`) : {};
        const channels = Object.hasOwn(flows, processFlowKey) ? flows[processFlowKey] : {};
        if (!Object.hasOwn(channels, channelKey)) {
          // The service answers an unknown flow inside the envelope, not with an HTTP error.
          return refused([{ code: 'PFL404', description: `Process flow '${processFlowKey}' not found` }]);
        }
        return ok(channels[channelKey]);
      },
    },
  ],
};
