import type { Data } from '../model/Data';

export interface CanvasConstraints {
  maxWidth: number;
  maxHeight: number;
}

export interface BoxSize {
  width: number;
  height: number;
}

export interface ComponentViewProps {
  data: Data;
  screenId: string;
  constraints: CanvasConstraints;
  /** The component's own box, as the canvas placed it. */
  box: BoxSize;
}
