import type { StepScreenProps } from '../../flow/stepProps';

export function CardManagementScreen(_props: StepScreenProps) {
  return null;
}
