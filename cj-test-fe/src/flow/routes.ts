import { ExampleFlow } from './ExampleFlow';

/** The widget's route table. */
export const ExampleRoutes = {
  example: { path: '/example', component: ExampleFlow },
};

export const routeList = Object.values(ExampleRoutes);
