// The password journey's steps after the identity form: one chunk, loaded after its first screen.
export { SetNewPasswordScreen } from './SetNewPasswordScreen';
export { ValidateOTPScreen } from './ValidateOTPScreen';
