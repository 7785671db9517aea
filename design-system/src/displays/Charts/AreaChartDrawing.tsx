/*
 * Draws the area chart with recharts, filling whatever box the parent gives it. The points feed
 * one filled area, and two per-instance gradients colour the fill and the dashed reference lines.
 * In skeleton mode the same area is drawn from fixed sample points in grey, and the reference
 * lines, tooltip, active dot and click handler are dropped.
 */
import { useId } from 'react';
import { Area, AreaChart, ReferenceLine, ResponsiveContainer, Tooltip, XAxis } from 'recharts';
import { token } from '../../foundations';
import { formatEuro } from '../shared/amounts';
import { AreaChartDot } from './AreaChartDot';
import { skeletonPoints, svgId, type ChartPoint } from './chartData';

export interface AreaChartDrawingProps {
  /**
   * Spread into a new array on each render, so the chart kit never holds the caller's own list;
   * the point objects are still shared.
   */
  data: readonly ChartPoint[];
  /**
   * When true, both `data` and `onClick` are ignored.
   */
  skeleton: boolean;
  onClick?: () => void;
}

const margin = { top: 0, right: 16, bottom: 0, left: 0 };

// The chart kit lives in this module only, so it loads on demand with the first chart drawn.
export default function AreaChartDrawing({ data, skeleton, onClick }: AreaChartDrawingProps) {
  // Stays the same across renders of one instance; svgId strips the punctuation that would upset a
  // url(#…) reference.
  const id = useId();
  // Ids are made unique so several charts on one page each keep their own ramps.
  const gradient = svgId(id, 'gradient');
  // This gradient is measured in chart pixels because a horizontal line has a box of zero height,
  // on which a box-relative gradient is not painted. In a chart 340 px wide it runs from 40 to 340
  // and is fully clear at 30%, that is at 130 px.
  const fade = svgId(id, 'fade');
  const rampColour = skeleton ? token('neutral-100') : token('red-100');

  // A height of 100% needs a parent with a set height; with none, the chart would have no room to
  // draw.
  return (
    <ResponsiveContainer width="100%" height="100%">
      <AreaChart
        data={skeleton ? skeletonPoints : [...data]}
        margin={margin}
        onClick={skeleton ? undefined : onClick}
        style={{ overflow: 'visible' }}
      >
        <defs>
          <linearGradient id={gradient} x1="0" y1="0" x2="0" y2="1">
            <stop offset="0%" stopColor={rampColour} stopOpacity={1} />
            <stop offset="100%" stopColor={rampColour} stopOpacity={0.2} />
          </linearGradient>
          <linearGradient id={fade} gradientUnits="userSpaceOnUse" x1="40" y1="0" x2="100%" y2="0">
            <stop offset="0%" stopColor={token('greyblue-400')} stopOpacity={1} />
            <stop offset="30%" stopColor={token('greyblue-400')} stopOpacity={0} />
          </linearGradient>
        </defs>
        <XAxis dataKey="label" hide axisLine={false} />
        {!skeleton && (
          <ReferenceLine y={0} stroke={`url(#${fade})`} strokeWidth={0.5} strokeDasharray="3 5" />
        )}
        {!skeleton && (
          <ReferenceLine y={800} stroke={`url(#${fade})`} strokeWidth={0.5} strokeDasharray="3 5" />
        )}
        {!skeleton && (
          <Tooltip
            cursor={false}
            formatter={(value) => [formatEuro(Number(value)), undefined] as unknown as [string, string]}
            contentStyle={{
              padding: 9,
              color: '#b9c2d6',
              background: token('greyblue-600'),
              border: 'none',
              borderRadius: 5,
              fontSize: 10,
            }}
            itemStyle={{ color: token('neutral-0'), padding: 0, marginTop: 5 }}
          />
        )}
        <Area
          type="linear"
          dataKey="value"
          connectNulls
          stroke={skeleton ? 'transparent' : token('red-300')}
          strokeWidth={2}
          fill={`url(#${gradient})`}
          fillOpacity={1}
          activeDot={
            skeleton
              ? false
              : (props: { cx?: number; cy?: number }) => <AreaChartDot cx={props.cx} cy={props.cy} />
          }
          style={{ overflow: 'visible' }}
        />
      </AreaChart>
    </ResponsiveContainer>
  );
}
