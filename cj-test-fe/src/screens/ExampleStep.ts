/** The steps of the example flow, in their order. */
export const ExampleStep = {
  init: 'init',
  bridge: 'bridge',
  api: 'api',
  component: 'component',
  icon: 'icon',
} as const;

export type ExampleStep = (typeof ExampleStep)[keyof typeof ExampleStep];
