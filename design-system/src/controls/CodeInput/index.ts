export { CodeInput, type CodeInputProps } from './CodeInput';
export { codeInputLocales, type CodeInputLocale } from './locales';
