import type { HTMLAttributes } from 'react';
import { Icon } from '../../media';
import { ProgressBar } from '../ProgressBar';
import { ChevronPlaceholder, Line } from '../shared/placeholders';
import { Header, IconSpot, IconTile, ProgressLine, Root, SkeletonText } from './Accordion.styles';

export interface AccordionSkeletonProps {
  id: string;
  /** The header's progress, when it shows a bar. */
  progress: number | undefined;
  /**
   * The flags carry presence only, so no real title or caption text can reach the placeholder.
   */
  hasIcon: boolean;
  hasTitle: boolean;
  hasCaption: boolean;
  hasAction: boolean;
  rest: HTMLAttributes<HTMLUListElement> & { 'data-test-id'?: string };
}

/** The accordion's placeholder while its data loads: the header's shapes, in the same places. */
export function AccordionSkeleton({
  id,
  progress,
  hasIcon,
  hasTitle,
  hasCaption,
  hasAction,
  rest,
}: AccordionSkeletonProps) {
  // A progress of 0 still counts, which keeps the header at 98 px instead of 64 and avoids a jump
  // when the data arrives.
  const hasProgress = typeof progress === 'number';
  // The placeholder carries no test id at all.
  const { 'data-test-id': _dropped, className, ...others } = rest;
  // className is taken out of the spread and joined by hand, or a caller's class would overwrite
  // "accordion".
  return (
    <Root className={['accordion', className].filter(Boolean).join(' ')} id={id} {...others}>
      <Header $progress={hasProgress} $tappable={false}>
        {hasIcon &&
          (hasProgress ? (
            <IconTile>
              <Icon skeleton />
            </IconTile>
          ) : (
            <IconSpot>
              <Icon skeleton />
            </IconSpot>
          ))}
        <SkeletonText>
          {hasTitle && <Line $width={88} $height={16} />}
          {hasCaption && <Line $width={167} $height={12} $gap={6} />}
        </SkeletonText>
        {hasAction && <Icon skeleton />}
        <ChevronPlaceholder />
        {hasProgress && (
          <ProgressLine>
            <ProgressBar skeleton value={progress} />
          </ProgressLine>
        )}
      </Header>
    </Root>
  );
}
