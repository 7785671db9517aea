import { onDemandComponent } from '@cj/design-system/onDemand';

// The code and new-password steps (and the code input) stay out of the first load: fetched at idle
// after the identity form shows, or when first shown if that comes sooner.
export const ValidateOTPScreen = onDemandComponent(() =>
  import('./RecoverPasswordSteps').then((m) => m.ValidateOTPScreen),
);
export const SetNewPasswordScreen = onDemandComponent(() =>
  import('./RecoverPasswordSteps').then((m) => m.SetNewPasswordScreen),
);
