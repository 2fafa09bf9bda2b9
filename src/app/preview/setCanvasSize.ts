import { APP_FRAME_ID } from '../../context/appFrame';

/** Gives the app's frame a phone's size in the framed page, centred; the views read their sizes from the frame. */
export function setCanvasSize(width: number, height: number): void {
  const frame = document.getElementById(APP_FRAME_ID);
  if (!frame) return;
  frame.style.width = `${width}px`;
  frame.style.height = `${height}px`;
  frame.style.margin = '0 auto';
  // The display metrics are read again on a resize of the window, which a resized frame is to the views.
  window.dispatchEvent(new Event('resize'));
}
