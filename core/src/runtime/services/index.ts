export * as ApiGlobalizationManager from './globalization';
export * as ApiProcessFlowManager from './processFlow';
export * as ApiSecurityFlowManager from './security';
export * as ApiCustomerJourneysManager from './customerJourneys';
export type { TranslationItem } from './globalization';
export type { ProcessFlowDefinition, ProcessFlowDefinitionStep, StepButton } from './processFlow';
export type { ScaValidationRequest, ScaValidationResult, SessionIdentifiers } from './security';
export type { NavigationReport } from './customerJourneys';
