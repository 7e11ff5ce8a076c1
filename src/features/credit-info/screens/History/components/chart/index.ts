export { AreaChart, type ChartScales } from './AreaChart';
export { XAxis } from './XAxis';
export { YAxis } from './YAxis';
export { isPresent, type Insets, type Value } from './geometry';
