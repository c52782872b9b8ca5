const QR_CODE_KEY = 'qrCodeNo=';

export const CodeUtil = {
  /**
   * The product code of a product QR code's text: the value of its first "qrCodeNo=", up to
   * the next "&" (or the end). A text without "qrCodeNo=" is the code itself.
   */
  formatQRCode(text: string): string {
    const index = text.indexOf(QR_CODE_KEY);
    if (index < 0) return text;
    const start = index + QR_CODE_KEY.length;
    const end = text.indexOf('&', start);
    return end < 0 ? text.slice(start) : text.slice(start, end);
  },
} as const;
