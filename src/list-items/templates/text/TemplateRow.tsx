import type { CSSProperties, ReactNode } from 'react';

/** The row of a template: parts side by side, centred across it unless `align` says otherwise. */
export function TemplateRow({
  children,
  align = 'center',
}: {
  children: ReactNode;
  align?: CSSProperties['alignItems'];
}) {
  return <div style={{ display: 'flex', flexDirection: 'row', alignItems: align }}>{children}</div>;
}

/** The column of texts: takes all width the other parts of the row leave. */
export function TextColumn({ children, style }: { children: ReactNode; style?: CSSProperties }) {
  return (
    <div style={{ flex: '1 1 0', minWidth: 0, display: 'flex', flexDirection: 'column', ...style }}>{children}</div>
  );
}
