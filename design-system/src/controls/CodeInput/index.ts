export { CodeInput, codeInputLocales, type CodeInputLocale, type CodeInputProps } from './CodeInput';
