import type { Data } from '../../model/Data';
import type { Screens } from '../../model/Screens';

export const KNOWN_COMPONENT_TYPES = ['text', 'divider', 'video', 'image', 'button', 'card', 'web', 'map'] as const;

export interface PlacedBox {
  data: Data;
  left: number;
  top: number;
  width: number;
  height: number;
}

export interface Placement {
  boxes: PlacedBox[];
  /** Why placement stopped before the end of the list, if it did. */
  stopped?: string;
  /** The index of the component it stopped at. */
  stoppedAt?: number;
}

function isKnownType(type: string | undefined): boolean {
  return (KNOWN_COMPONENT_TYPES as readonly (string | undefined)[]).includes(type);
}

/**
 * Scales each component's design box onto a canvas of maxWidth × maxHeight, in list order. The first
 * component that lacks a design value (or a known one on a screen without id) ends the placement.
 */
export function renderForRunApp(screen: Screens, maxWidth: number, maxHeight: number): Placement {
  const boxes: PlacedBox[] = [];
  const components = screen.data ?? [];
  for (let index = 0; index < components.length; index++) {
    const data = components[index];
    const { position, component_size: size, screen_size: canvas } = data;
    if (!position || !size || !canvas) {
      return {
        boxes,
        stopped: `component ${index} (${JSON.stringify(data.id ?? null)}) has no position or size`,
        stoppedAt: index,
      };
    }
    if (isKnownType(data.type) && screen.screen_id === undefined) {
      return {
        boxes,
        stopped: `component ${index} (${JSON.stringify(data.id ?? null)}) is on a screen without id`,
        stoppedAt: index,
      };
    }
    // A zero-sized design canvas gives no usable box; that component alone is left out.
    if (canvas.width === 0 || canvas.height === 0) continue;
    const heightRatio = size.height / canvas.height;
    const widthRatio = size.width / canvas.width;
    boxes.push({
      data,
      height: heightRatio > 0.99 ? maxHeight : heightRatio * maxHeight,
      width: widthRatio > 0.99 ? maxWidth : widthRatio * maxWidth,
      left: (position.left * maxWidth) / canvas.width,
      top: (position.top * maxHeight) / canvas.height,
    });
  }
  return { boxes };
}
