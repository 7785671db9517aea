/*
 * Renders a gallery section of progress bars, feedback messages, toasts, popovers and tooltips
 * from the design system, each in several variants. Module-level arrays drive the repeated
 * examples, while special cases such as out-of-range values or a missing handler are written out
 * by hand. The one piece of state is a retry counter, which the clickable error message both
 * raises and displays.
 */
import {
  Button,
  Feedback,
  FeedbackAppearance,
  Popover,
  ProgressBar,
  Toast,
  Tooltip,
  type ProgressBarColor,
  type TooltipPosition,
} from '@cj/design-system';
import { useState } from 'react';
import styled from 'styled-components';

export const title = 'Feedback, toasts, progress and bubbles';
export const order = 21;

/**
 * The fixed 344 px width gives the bars, messages and toasts the same line length, so wrapping can
 * be compared between variants.
 */
const Stack = styled.div`
  display: flex;
  flex-direction: column;
  gap: 12px;
  width: 344px;
`;

const Backdrop = styled.div`
  padding: 12px;
  background: #e4e9f2;
`;

// Room on every side, so each placement has space and the kit does not flip it.
const Stage = styled.div`
  display: grid;
  grid-template-columns: repeat(3, 160px);
  gap: 80px 200px;
  justify-content: center;
  padding: 120px 0;
`;

/**
 * Position sets the bar's value as well as its place: (i + 1) * 12.5 gives 12.5 for the first
 * colour and 100 for the eighth. A ninth entry would ask for 112.5, so change the factor along
 * with the list.
 */
const colors: ProgressBarColor[] = [
  'bluegreen',
  'bluegreen-faint',
  'greyblue',
  'greyblue-faint',
  'yellow',
  'yellow-faint',
  'red',
  'red-faint',
];

/**
 * Each entry is also the React key and part of the test id, so keep them unique. These six plus
 * the three hand-written bubbles fill the three-column stage in exactly three rows.
 */
const placements: TooltipPosition[] = ['top-end', 'bottom', 'left', 'right-start', 'top', 'bottom-start'];

export default function FeedbackSection() {
  // Counts clicks on the action message. The updater form adds to the latest value, so clicks
  // batched into one render are all counted.
  const [retries, setRetries] = useState(0);
  // The values 150 and -5 go to the bars unclamped, to show how the component treats input beyond
  // either end.
  return (
    <>
      <h3>ProgressBar</h3>
      <Stack>
        {colors.map((color, i) => (
          <ProgressBar key={color} color={color} value={(i + 1) * 12.5} aria-label={color} />
        ))}
        <ProgressBar value={42.5} aria-label="Sem cor" testId="progress-plain" />
        <ProgressBar value={150} color="bluegreen" aria-label="Acima" testId="progress-over" />
        <ProgressBar value={-5} color="red" aria-label="Abaixo" testId="progress-under" />
        <ProgressBar value={30} skeleton testId="progress-skeleton" />
      </Stack>

      <h3>Feedback</h3>
      <Backdrop>
        <Stack>
          {Object.values(FeedbackAppearance).map((appearance) => (
            <Feedback key={appearance} appearance={appearance} testId={`feedback-${appearance}`}>
              Mensagem {appearance}
            </Feedback>
          ))}
          <Feedback appearance="info" icon="alert" testId="feedback-pieces">
            <h2>Custo do cartão</h2>
            <span>O novo cartão custa 5 €.</span>
          </Feedback>
          <Feedback
            appearance="error"
            isAction
            testId="feedback-action"
            onClick={() => setRetries((n) => n + 1)}
            style={{ cursor: 'pointer' }}
          >
            Não foi possível carregar o perfil. Toque para tentar de novo ({retries}).
          </Feedback>
        </Stack>
      </Backdrop>

      <h3>Toast</h3>
      <Stack>
        <Toast testId="toast-plain">Alterações guardadas.</Toast>
        <Toast action="Ver cartão" actionHandler={() => {}} testId="toast-inline">
          Não foi possível bloquear o cartão.
        </Toast>
        <Toast action="Mostrar o cartão" actionHandler={() => {}} testId="toast-stacked">
          Não foi possível bloquear o cartão.
        </Toast>
        <Toast action="Mostrar o cartão" testId="toast-no-handler">
          Sem ação: só a mensagem.
        </Toast>
      </Stack>

      <h3>Popover and Tooltip</h3>
      <Stage>
        {placements.map((position) => (
          <Tooltip
            key={position}
            position={position}
            text={`Tooltip ${position}`}
            testId={`tooltip-${position}`}
          >
            <Button appearance="secondary">{position}</Button>
          </Tooltip>
        ))}
        <Popover title="Pontos" text="Acumule pontos em cada compra com o cartão." testId="popover-default">
          <Button appearance="secondary">Popover</Button>
        </Popover>
        <Popover text="Só o texto, sem título." position="bottom-end" testId="popover-untitled">
          <Button appearance="secondary">Sem título</Button>
        </Popover>
        <Tooltip text="Tooltip por omissão" testId="tooltip-default">
          <Button appearance="secondary">Tooltip</Button>
        </Tooltip>
      </Stage>
    </>
  );
}
