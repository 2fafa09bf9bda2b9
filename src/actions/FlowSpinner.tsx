import './flowSpinner.css';

// The ring's box and stroke, as the toolkit's circular progress draws them.
const BOX = 44;
const STROKE = 3.6;

/** The turning ring of a flow under way; plain, so that a flow's dialog needs nothing loaded when it opens. */
export function FlowSpinner({ label, color }: { label: string; color: string }) {
  return (
    <span role="progressbar" aria-label={label} className="flow-spinner" style={{ color }}>
      <svg viewBox={`${BOX / 2} ${BOX / 2} ${BOX} ${BOX}`} aria-hidden="true">
        <circle cx={BOX} cy={BOX} r={(BOX - STROKE) / 2} fill="none" strokeWidth={STROKE} />
      </svg>
    </span>
  );
}
