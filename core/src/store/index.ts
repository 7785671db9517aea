export { CoreActionTypes } from './coreActionTypes';
export { coreReducer } from './coreReducer';
export { coreSaga } from './coreSaga';
export { initialCoreState } from './initialCoreState';
export { coreStoreEnhancer, sanitizeAction, sanitizeState } from './devTools';
export { journeyHeaders } from './headers';
export { blankAppSettings, blankSession, createBaseReducer } from './baseSlice';
export type { ErrorListEntry, ErrorListTypes } from './baseSlice';
export { createJourneyStore, earlyRead, journeyReducer } from './journeyStore';
export type { EarlyRead, JourneyStore } from './journeyStore';
export {
  configureMoment,
  installJourney,
  journeyStart,
  NO_SESSION,
  unmountJourney,
  unmountJourneyFrom,
} from './journeyStart';
export type { JourneyDefinition, JourneyGlobals } from './journeyStart';
export { readSession, sessionCookie, textLanguageOf } from './session';
export type { HostSessionInfo, JourneyPayload, SessionReading } from './session';
export { TestCoreComponent, testStore } from './TestCoreComponent';
export type { FixedTestStore, TestCoreComponentProps } from './TestCoreComponent';
