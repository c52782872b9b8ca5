import '../widget/basic_buttons.css';
import '../widget/widget.css';

/** A full-width divider line, 0.5 high, in the separator grey. */
export function CommonLine() {
  return <div className="lumvo-common-line" role="separator" />;
}

export const DefaultStyle = {
  commonLine: <CommonLine />,
} as const;
