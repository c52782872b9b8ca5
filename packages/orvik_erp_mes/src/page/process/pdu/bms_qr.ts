/** What a BMS's QR code gives the PDU step: the product serial number and the hardware id. */
export interface BmsQr {
  serial: string;
  hardwareId: string;
}

/** A QR text of the form …"/sn/" serial "/hwid/" hardware id ["?" …]. */
export function parseSnHwid(text: string): BmsQr | undefined {
  const sn = text.indexOf('/sn/');
  if (sn < 0) return undefined;
  const hwid = text.indexOf('/hwid/', sn + 4);
  if (hwid < 0) return undefined;
  const rest = text.slice(hwid + 6);
  const query = rest.indexOf('?');
  return { serial: text.slice(sn + 4, hwid), hardwareId: query < 0 ? rest : rest.slice(0, query) };
}

/** A QR text holding …"dev_id=" value ["&" …]: the value is both the serial and the hardware id. */
export function parseDevId(text: string): BmsQr | undefined {
  const start = text.indexOf('dev_id=');
  if (start < 0) return undefined;
  const rest = text.slice(start + 7);
  const end = rest.indexOf('&');
  const value = end < 0 ? rest : rest.slice(0, end);
  return { serial: value, hardwareId: value };
}

/**
 * The QR format of each BMS maker, by the maker's value in the "bms_company" dictionary: the
 * value is the maker's code, whatever its description reads in a language.
 */
export const BMS_QR_PARSERS: Readonly<Record<string, (text: string) => BmsQr | undefined>> = {
  '1': parseSnHwid,
  '2': parseDevId,
};

/** The parser of the maker's dictionary value; none for a maker whose format is not known. */
export function bmsQrParserOf(companyValue: string | null | undefined): ((text: string) => BmsQr | undefined) | undefined {
  return companyValue == null ? undefined : BMS_QR_PARSERS[companyValue];
}
