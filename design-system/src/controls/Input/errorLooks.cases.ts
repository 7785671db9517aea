// Test cases of the error look the filled fields share: the bottom line and the assistive text.
export const errorLooks: {
  name: string;
  props: { hasError: boolean; isDisabled?: boolean };
  line: string;
  assistive: string;
}[] = [
  { name: 'error', props: { hasError: true }, line: '#e00024', assistive: '#ec677d' },
  {
    name: 'disabled error',
    props: { hasError: true, isDisabled: true },
    line: '#cccccc',
    assistive: '#999999',
  },
];
