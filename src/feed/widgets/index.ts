export { DataWidget, DATA_WIDGET_REFRESH_MS } from './DataWidget';
export { KpiLine, type KpiLineProps } from './KpiLine';
export { LineChartWidget } from './LineChartWidget';
export { BarChartWidget } from './BarChartWidget';
export { ListWidget } from './ListWidget';
export { GaugeWidget } from './gauge/GaugeWidget';
