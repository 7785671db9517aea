import { createContext, useContext } from 'react';
import styled, { css } from 'styled-components';
import { designTokens } from './tokens';

/** The page's language for the notices drawn before (or without) the page's texts. */
export const OnDemandLanguage = createContext<string | undefined>(undefined);

// Fixed texts: the part that failed may be the one that draws the page's own.
const copies = {
  pt: {
    title: 'Não foi possível abrir esta parte',
    text: 'Verifique a sua ligação e tente novamente.',
    retry: 'Tentar novamente',
  },
  en: {
    title: 'This part could not be opened',
    text: 'Check your connection and try again.',
    retry: 'Try again',
  },
};

const { color } = designTokens;

const Notice = styled.div<{ $floating: boolean }>`
  display: flex;
  flex-direction: column;
  align-items: center;
  gap: 8px;
  box-sizing: border-box;
  padding: 20px 16px;
  text-align: center;
  color: ${color.neutral[500]};
  font-size: 14px;
  line-height: 20px;
  ${({ $floating }) =>
    $floating &&
    css`
      position: fixed;
      z-index: 1000;
      left: 16px;
      right: 16px;
      bottom: 16px;
      max-width: 420px;
      margin: 0 auto;
      background: ${color.neutral[0]};
      border-radius: 10px;
      box-shadow: 0 1px 10px rgba(46, 54, 65, 0.2);
    `}
`;

const Title = styled.strong`
  font-size: 16px;
  color: ${color.neutral[600]};
`;

const Retry = styled.button`
  min-height: 44px;
  padding: 0 24px;
  border: none;
  border-radius: 22px;
  background: ${color.red[500]};
  color: ${color.neutral[0]};
  font: inherit;
  font-weight: 700;
  cursor: pointer;
`;

export interface PartUnavailableProps {
  onRetry: () => void;
  /** Drawn over the page, for a part that would have stood over it (a dialog, a drawer). */
  floating?: boolean;
}

/** What a part whose code could not be fetched draws in its place: a notice with a retry. */
export function PartUnavailable({ onRetry, floating = false }: PartUnavailableProps) {
  const language = useContext(OnDemandLanguage);
  const copy = copies[language === 'en' ? 'en' : 'pt'];
  return (
    <Notice role="alert" data-test-id="part-unavailable" $floating={floating}>
      <Title>{copy.title}</Title>
      <span>{copy.text}</span>
      <Retry type="button" data-test-id="part-unavailable-retry" onClick={onRetry}>
        {copy.retry}
      </Retry>
    </Notice>
  );
}
