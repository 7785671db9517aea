import type { ScaOtpOwnProps } from '../scaOtp/ScaOtp';
import type { ScaPinOwnProps } from '../scaPin/ScaPin';
import { onDemand } from '@cj/design-system/onDemand';

// The code and PIN screens load with the first strong authentication that shows one.
const scaKit = onDemand(() =>
  Promise.all([import('../scaOtp/ScaOtp'), import('../scaPin/ScaPin')]).then(([otp, pin]) => ({
    ScaOtp: otp.ScaOtp,
    ScaPin: pin.ScaPin,
  })),
);

export const loadScaKit = scaKit.load;

/** The one-time-code screen, drawn once loaded. */
export function LazyScaOtp(props: ScaOtpOwnProps) {
  const kit = scaKit.use();
  return kit ? <kit.ScaOtp {...props} /> : null;
}

/** The PIN screen, drawn once loaded. */
export function LazyScaPin(props: ScaPinOwnProps) {
  const kit = scaKit.use();
  return kit ? <kit.ScaPin {...props} /> : null;
}
