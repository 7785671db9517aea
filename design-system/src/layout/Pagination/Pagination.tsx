import type { HTMLAttributes } from 'react';
import styled from 'styled-components';
import { testIdAttr, token, useMirroredState } from '../../foundations';
import { Button } from '../../controls';
import { PageDot } from './PageDot';
import { paginationLocales, type PaginationLocale } from './locales';

export interface PaginationProps extends HTMLAttributes<HTMLDivElement> {
  /** "arrow" draws back and forward buttons; any other value draws dots. */
  type?: string;
  pages?: number;
  /** Page to show, counted from 1; followed whenever it changes. */
  page?: number;
  /** Told of every page change the user makes. */
  onPageChange?: (change: { current: number }) => void;
  /** Replaces the Portuguese texts whole; buttons it leaves unnamed keep their default names. */
  locale?: PaginationLocale;
  testId?: string;
  'data-test-id'?: string;
}

const defaultLocale: PaginationLocale = paginationLocales.pt;

/** The nearest whole count of 0 or more; what is not a finite number counts as no pages. */
export function pageCount(pages: unknown): number {
  const n = typeof pages === 'number' ? pages : Number(pages);
  return Number.isFinite(n) ? Math.max(0, Math.round(n)) : 0;
}

const Row = styled.div`
  display: flex;
  flex-direction: row;
  align-items: center;
  justify-content: center;
`;

const Count = styled.div`
  min-width: 52px;
  text-align: center;
  font-size: 12px;
  line-height: 1.33;
  letter-spacing: 0.4px;
  color: ${token('neutral-600')};
`;

/** A pager drawn as arrows around "page of pages", or as one dot per page. */
export function Pagination({
  type = 'arrow',
  pages = 3,
  page = 1,
  onPageChange,
  locale = defaultLocale,
  testId,
  ...rest
}: PaginationProps) {
  const [held, setHeld] = useMirroredState(page);
  const count = pageCount(pages);
  const of = locale?.of ?? '';
  const report = (current: number) => {
    onPageChange?.({ current });
    setHeld(current);
  };

  if (type === 'arrow') {
    return (
      <Row {...testIdAttr(testId)} {...rest}>
        <Button
          appearance="neutral"
          icon="back"
          isDisabled={held === 1}
          onClick={() => held !== 1 && report(held - 1)}
          aria-label={locale?.previousPage ?? defaultLocale.previousPage}
        />
        <Count>
          <span>{held}</span> {of} <span>{count}</span>
        </Count>
        <Button
          appearance="neutral"
          icon="forward"
          isDisabled={held === count}
          onClick={() => held < count && report(held + 1)}
          aria-label={locale?.nextPage ?? defaultLocale.nextPage}
        />
      </Row>
    );
  }
  const numbers = Array.from({ length: count }, (_, i) => i + 1);
  return (
    <Row {...testIdAttr(testId)} {...rest}>
      {numbers.map((n) => (
        <PageDot
          key={n}
          isActive={n === held}
          onClick={() => n !== held && report(n)}
          aria-label={[n, of, count].filter((part) => part !== '').join(' ')}
        />
      ))}
    </Row>
  );
}
