export { AppComponent, AppComponentView } from './AppComponent';
export type { AppComponentProps } from './AppComponent';
export { CustomerJourney, CustomerJourneyComponent } from './CustomerJourney';
export type { CustomerJourneyProps } from './CustomerJourney';
export { ErrorBoundary } from './ErrorBoundary';
export type { ErrorBoundaryProps } from './ErrorBoundary';
export { UnexpectedError, UnexpectedErrorComponent } from './UnexpectedError';
export type { UnexpectedErrorProps } from './UnexpectedError';
export { rootOf, unmountFrom, unmountRoot } from './widgetRoots';
