/*
 * Draws the donut ring with recharts, starting at the left and running clockwise for a full turn.
 * Caller props land on the outer div after the default style, so a passed `style` replaces the 95
 * px height; children are drawn inside the chart.
 */
import type { HTMLAttributes, MouseEvent } from 'react';
import { Pie, PieChart, ResponsiveContainer } from 'recharts';
import { donutSegments, type DonutEntry } from './chartData';

export interface DonutChartDrawingProps extends Omit<HTMLAttributes<HTMLDivElement>, 'onClick'> {
  data: readonly DonutEntry[];
  onClick?: (event: MouseEvent, segmentIndex: number) => void;
}

// The chart kit lives in this module only, so it loads on demand with the first chart drawn.
export default function DonutChartDrawing({ data, onClick, children, ...rest }: DonutChartDrawingProps) {
  // Keeps one segment per entry in list order, so a clicked index also fits `data`.
  const segments = donutSegments(data);
  // Read from `data`, since the segments always hold at least the grey ring.
  const empty = data.length === 0;
  return (
    <div style={{ height: 95 }} {...rest}>
      <ResponsiveContainer width="100%" height="100%">
        <PieChart margin={{ top: 0, right: 0, bottom: 0, left: 0 }}>
          <Pie
            data={segments}
            dataKey="value"
            startAngle={180}
            endAngle={-180}
            outerRadius="100%"
            innerRadius="78%"
            cornerRadius={segments.length > 1 ? '50%' : 0}
            stroke="none"
            isAnimationActive={!empty}
            onClick={(_data, index, event) => onClick?.(event as MouseEvent, index)}
          />
          {children}
        </PieChart>
      </ResponsiveContainer>
    </div>
  );
}
