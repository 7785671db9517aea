import { fail, ok } from '../envelope';
import { fixture, fixtureNames } from '../fixtures';
import type { ServiceModule } from '../types';

interface TextRow {
  key: string;
  value: string;
}

// Text sets: "digital-core" and one per journey key, each a file of `fixtures/globalization/`.
const textSets = new Set(fixtureNames('globalization'));

export const service: ServiceModule = {
  basePath: '/ms-globalization-api-be/v1',
  routes: [
    {
      method: 'GET',
      path: '/globalization/read/:cjId/:langId',
      handle: (req) => {
        const { cjId, langId } = req.params;
        const rows = textSets.has(cjId)
          ? fixture<Record<string, TextRow[]>>(`globalization/${cjId}.json`)
          : {};
        if (!Object.hasOwn(rows, langId)) {
          return fail(404, [{ code: 'GLB404', description: `No texts for set '${cjId}' in '${langId}'` }]);
        }
        return ok(rows[langId]);
      },
    },
  ],
};
