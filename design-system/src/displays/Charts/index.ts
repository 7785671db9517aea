export { AreaChart, type AreaChartProps } from './AreaChart';
export { AreaChartDot, type AreaChartDotProps } from './AreaChartDot';
export { DonutChart, type DonutChartProps } from './DonutChart';
export type { ChartPoint, DonutColor, DonutEntry } from './chartData';
