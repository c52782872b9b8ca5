import { cssColor, type ColorValue } from '@erp/lumvo_lib_base';
import '../battery_pages.css';

/** The dot that marks a section (also an alarm's level): its look from the style sheet, its colour its own. */
export function buildCircle(color: ColorValue) {
  return <span className="battery-dot" style={{ background: cssColor(color) }} />;
}

/** A section title beside its dot. */
export function buildDeviceTitle(text: string) {
  return <span className="battery-section-title">{text}</span>;
}
