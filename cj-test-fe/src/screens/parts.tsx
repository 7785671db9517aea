import { Badge, Box, Button, Input } from '@cj/design-system';
import type { ReactNode } from 'react';
import styled from 'styled-components';

/** The outlined frame every screen of the flow draws its content in. */
export function ScreenBox({ children }: { children: ReactNode }) {
  return (
    <Box appearance="default" outlined flatBottom style={{ alignItems: 'flex-start' }}>
      {children}
    </Box>
  );
}

/** A centred column of controls, 20 px above and below, 10 px apart. */
export const Column = styled.div`
  display: flex;
  flex-direction: column;
  align-items: center;
  gap: 10px;
  padding: 20px 0;
  width: 100%;
`;

const ResultBadge = styled(Badge)`
  && {
    width: 100%;
    height: 100%;
    display: flex;
    flex-direction: column;
    align-items: stretch;
    padding: 20px;
    overflow-wrap: anywhere;
    word-break: break-word;
  }
`;

/** The tinted result box: a heading, a line break, then the text. */
export function ResultBox({
  title,
  children,
  testId,
}: {
  title: string;
  children: ReactNode;
  testId?: string;
}) {
  return (
    <ResultBadge appearance="info" testId={testId}>
      <h2>{title}</h2>
      <br />
      {children}
    </ResultBadge>
  );
}

const PanelRow = styled.div`
  display: flex;
  align-items: center;
  gap: 8px;
  width: 100%;
`;

/** A result box whose text is a field and a forward button that sends the field's text. */
export function InputPanel({
  title,
  name,
  label,
  value,
  onChange,
  onSend,
  type = 'text',
  children,
  neutral,
  forward,
}: {
  title: string;
  name: string;
  label: string;
  value: string;
  onChange: (value: string) => void;
  onSend: (value: string) => void;
  type?: string;
  children?: ReactNode;
  neutral: string;
  forward: string;
}) {
  return (
    <ResultBox title={title} testId={`panel-${name}`}>
      <PanelRow>
        <Input
          name={name}
          label={label}
          type={type}
          value={value}
          block
          onChange={(event) => onChange(event.target.value)}
        />
        <Button
          appearance={neutral as never}
          icon={forward}
          aria-label={`${title} send`}
          onClick={() => onSend(value)}
        />
      </PanelRow>
      {children}
    </ResultBox>
  );
}
