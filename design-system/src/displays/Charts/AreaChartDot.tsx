import { token } from '../../foundations';

export interface AreaChartDotProps {
  /** Position of the active point in the chart's pixel coordinates, from the chart kit. */
  cx?: number;
  cy?: number;
}

/** The marker drawn on the active point of an `AreaChart`. */
export function AreaChartDot({ cx = 0, cy = 0 }: AreaChartDotProps) {
  return (
    <svg x={cx - 6.5} y={cy - 6.5} width="13" height="12" viewBox="0 0 13 12" overflow="visible">
      <g transform="translate(0.848 0)">
        <circle cx="6" cy="6" r="6" fill={token('neutral-0')} />
        <path
          fill={token('red-500')}
          fillRule="evenodd"
          d="M6 0a6 6 0 1 1 0 12A6 6 0 0 1 6 0zm0 2a4 4 0 1 0 0 8 4 4 0 0 0 0-8z"
        />
        <circle cx="6" cy="6" r="1.5" fill={token('red-500')} />
      </g>
    </svg>
  );
}
