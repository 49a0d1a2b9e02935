// The get payment page's QR code: a payment request for the demonstration payee, drawn module
// by module (no resampling), dark on white with the standard four-module quiet zone.
import { Buffer } from 'node:buffer';

import QRCode from 'qrcode';

export const PAYEE = { name: 'ivona rask', phone: '+19876543210' };

/** The text the QR code carries: the app's payment request link for the payee. */
export const paymentRequest = () =>
  `zumvel://pay?name=${encodeURIComponent(PAYEE.name)}&phone=${encodeURIComponent(PAYEE.phone)}`;

const QUIET = 4;
const DARK = [0x14, 0x1c, 0x26];

/** Raw RGBA of the code, each module a whole number of pixels, at least `minPx` square. */
export function qrRaw(minPx) {
  const qr = QRCode.create(paymentRequest(), { errorCorrectionLevel: 'M' });
  const count = qr.modules.size;
  const total = count + 2 * QUIET;
  const k = Math.ceil(minPx / total);
  const size = total * k;
  const data = Buffer.alloc(size * size * 4, 255);
  for (let y = 0; y < count; y++) {
    for (let x = 0; x < count; x++) {
      if (!qr.modules.get(y, x)) continue;
      for (let dy = 0; dy < k; dy++) {
        for (let dx = 0; dx < k; dx++) {
          const i = (((y + QUIET) * k + dy) * size + (x + QUIET) * k + dx) * 4;
          data[i] = DARK[0];
          data[i + 1] = DARK[1];
          data[i + 2] = DARK[2];
        }
      }
    }
  }
  return { data, width: size, height: size };
}
