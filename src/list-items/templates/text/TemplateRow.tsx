import type { CSSProperties, ReactNode } from 'react';
import './templateRow.css';

/** The row of a template: parts side by side, centred across it unless `align` says otherwise. */
export function TemplateRow({
  children,
  align = 'center',
}: {
  children: ReactNode;
  align?: CSSProperties['alignItems'];
}) {
  return (
    <div className="template-row" style={align === 'center' ? undefined : { alignItems: align }}>
      {children}
    </div>
  );
}

/** The column of texts: takes all width the other parts of the row leave. */
export function TextColumn({ children, style }: { children: ReactNode; style?: CSSProperties }) {
  return (
    <div className="text-column" style={style}>
      {children}
    </div>
  );
}
