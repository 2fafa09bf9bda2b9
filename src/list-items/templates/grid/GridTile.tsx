import type { ReactNode } from 'react';

/** A white tile filling its cell inside a margin of 8 at the left, right and top. */
export function GridTile({ template, height, children }: { template: string; height?: number; children: ReactNode }) {
  return (
    <div data-template={template} style={{ height, padding: '8px 8px 0', boxSizing: 'border-box' }}>
      <div
        data-part="tile"
        style={{
          height: '100%',
          backgroundColor: '#fff',
          display: 'flex',
          flexDirection: 'column',
          overflow: 'hidden',
        }}
      >
        {children}
      </div>
    </div>
  );
}
