import type { Data } from '../model/Data';

export interface CanvasConstraints {
  maxWidth: number;
  maxHeight: number;
}

export interface ComponentViewProps {
  data: Data;
  screenId: string;
  constraints: CanvasConstraints;
}
