// The part of the QR library (shipped without types) the browser tests use to encode a text.
declare module 'qrcode' {
  const QRCode: { create(text: string, options: { errorCorrectionLevel: 'L' | 'M' | 'Q' | 'H' }): { modules: { size: number; data: Uint8Array } } };
  export default QRCode;
}
