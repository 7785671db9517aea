import { Button } from '@cj/design-system';
import styled from 'styled-components';

/** The demos' control column: centred, 20 px above and below, 10 px between buttons. */
export const Controls = styled.div`
  display: flex;
  flex-direction: column;
  align-items: center;
  gap: 10px;
  padding: 20px 0;
`;

/** A button that flips a switch; its label says what the next press does. */
export function SwitchButton({ text, on, onFlip }: { text: string; on: boolean; onFlip: () => void }) {
  return <Button onClick={onFlip}>{`${text}${on ? 'Desativar' : 'Ativar'}`}</Button>;
}
