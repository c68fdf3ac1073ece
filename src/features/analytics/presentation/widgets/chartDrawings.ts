// The one module the charts load on first use. Both drawings come through it, so that the
// chart library lands in a single chunk fetched when a chart first shows; split per
// drawing, the web build would move their shared code into the chunk every page loads.
export { BarChartDrawing } from './BarChartDrawing';
export { LineChartDrawing } from './LineChartDrawing';
