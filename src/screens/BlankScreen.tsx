import type { Screens } from '../model/Screens';

/** A white page for the screen kinds whose views are not built yet. */
export function BlankScreen({ screen, type }: { screen: Screens; type: string }) {
  return (
    <div
      data-screen-id={screen.screen_id}
      data-screen-type={type}
      style={{ position: 'absolute', inset: 0, background: '#fff' }}
    />
  );
}
