export { Animation, type AnimationProps, type AnimationOptions } from './Animation';
