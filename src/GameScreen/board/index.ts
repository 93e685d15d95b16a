// Public names of this folder are exported here.
export * from './artTables';
export * from './tileShapes';
export * from './tint';
export * from './geometry';
export * from './types';
export * from './canvases';
export * from './decorations';
export * from './cells';
export * from './textStyle';
export * from './roomLabelLayout';
export * from './roomLabels';
export * from './presence';
export * from './boardContext';
export * from './boardStyles';
export * from './boardOverlays';
export { Board, BoardArea, BoardErrorBoundary, cellIndexFromElement } from './Board';
export type { BoardProps, HintMarker } from './Board';
