import { ok } from '../envelope';
import { fixture } from '../fixtures';
import type { ServiceModule } from '../types';

interface ParameterItem {
  groupKey: string;
  key: string;
  value: string;
}

interface ConfigurationFixture {
  parameters: ParameterItem[];
  countries: unknown[];
}

export const service: ServiceModule = {
  basePath: '/ms-configuration-api-be/v1',
  routes: [
    {
      method: 'GET',
      path: '/parameter/read',
      auth: true,
      handle: (req) => {
        const { groupKey, paramKey } = req.query;
        const items = fixture<ConfigurationFixture>('configuration.json').parameters.filter(
          (p) =>
            (groupKey === undefined || p.groupKey === groupKey) &&
            (paramKey === undefined || p.key === paramKey),
        );
        return ok(items);
      },
    },
    {
      method: 'GET',
      path: '/country-indicative/list',
      auth: true,
      handle: () => ok(fixture<ConfigurationFixture>('configuration.json').countries),
    },
  ],
};
