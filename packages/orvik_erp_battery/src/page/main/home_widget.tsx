import { cssColor, type ColorValue } from '@erp/lumvo_lib_base';

/** The dot that marks a section (also an alarm's level). */
export function buildCircle(color: ColorValue, size = 10) {
  return <span style={{ display: 'inline-block', width: size, height: size, borderRadius: 6, background: cssColor(color), flex: 'none' }} />;
}

/** A section title beside its dot. */
export function buildDeviceTitle(text: string) {
  return <span style={{ fontSize: 14, fontWeight: 700, color: '#333333', marginLeft: 10 }}>{text}</span>;
}
