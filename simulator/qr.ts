import QRCode from 'qrcode';

/** The QR of a text drawn with block characters, for the terminal. */
export function terminalQr(text: string): Promise<string> {
  return QRCode.toString(text, { type: 'terminal', small: true });
}
