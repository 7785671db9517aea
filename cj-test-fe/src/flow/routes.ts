import { memo } from 'react';
import { ExampleFlow } from './ExampleFlow';

/**
 * The widget's route table. The flow takes no properties and follows its steps by itself, so a step
 * change (a new search on the same path) does not draw it again.
 */
export const ExampleRoutes = {
  example: { path: '/example', component: memo(ExampleFlow) },
};

export const routeList = Object.values(ExampleRoutes);
