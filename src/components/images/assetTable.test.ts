/** @jest-environment node */
import fs from 'node:fs';
import path from 'node:path';

import jsQR from 'jsqr';
import { PNG } from 'pngjs';

import { moduleImages } from '@/buyThisApp/images/moduleImages';

import { assetTable } from './assetTable';
import type { PictureEntry } from './pictureEntry';

const root = path.resolve(__dirname, '../../..');

// Every picture path the screens name, spelled as they spell it.
const appPaths = [
  'assets/icons/Successful.png',
  'assets/icons/Vector Smart Object-1.png',
  'assets/icons/Vector Smart Object-2.png',
  'assets/icons/Vector Smart Object-3.png',
  'assets/icons/Vector Smart Object.png',
  'assets/icons/account/ic_guideline.png',
  'assets/icons/account/ic_help.png',
  'assets/icons/account/ic_invite.png',
  'assets/icons/account/ic_language.png',
  'assets/icons/account/ic_rate.png',
  'assets/icons/account/ic_settings.png',
  'assets/icons/footer menu/ic_account.png',
  'assets/icons/footer menu/ic_home.png',
  'assets/icons/footer menu/ic_mall.png',
  'assets/icons/footer menu/ic_orders.png',
  'assets/icons/footer menu/ic_scane.png',
  'assets/icons/ic_add money.png',
  'assets/icons/ic_broadband.png',
  'assets/icons/ic_bus.png',
  'assets/icons/ic_cart.png',
  'assets/icons/ic_cart_wt.png',
  'assets/icons/ic_dth.png',
  'assets/icons/ic_electricity.png',
  'assets/icons/ic_email.png',
  'assets/icons/ic_flight.png',
  'assets/icons/ic_get payment.png',
  'assets/icons/ic_more.png',
  'assets/icons/ic_password copy.png',
  'assets/icons/ic_pay.png',
  'assets/icons/ic_person.png',
  'assets/icons/ic_phone.png',
  'assets/icons/ic_recharge.png',
  'assets/icons/ic_search_wt.png',
  'assets/icons/ic_train.png',
  'assets/icons/ic_transactions.png',
  'assets/icons/ic_verified.png',
  'assets/icons/qr code scanner.png',
  'assets/img_qrcode.png',
  'assets/imgs/Layer 1032.png',
  'assets/imgs/Layer 1150.png',
  'assets/imgs/Layer 1194.png',
  'assets/imgs/Layer 1347.png',
  'assets/imgs/Layer 1458.png',
  'assets/imgs/Layer 1672-1.png',
  'assets/imgs/Layer 1672.png',
  'assets/imgs/Layer 1741.png',
  'assets/imgs/Layer 1753.png',
  'assets/imgs/Layer 1773.png',
  'assets/imgs/ecommerce/Layer 1297.png',
  'assets/imgs/ecommerce/Layer 1298.png',
  'assets/imgs/ecommerce/Layer 1299.png',
  'assets/imgs/ecommerce/Layer 1300.png',
  'assets/imgs/ecommerce/Layer 1301.png',
  'assets/imgs/ecommerce/Layer 1302.png',
  'assets/imgs/ecommerce/Layer 1303.png',
  'assets/imgs/ecommerce/Layer 1304.png',
  'assets/imgs/ecommerce/Layer 130o.png',
  'assets/imgs/ecommerce/Layer 1310.png',
  'assets/imgs/ecommerce/Layer 1467-1.png',
  'assets/imgs/ecommerce/Layer 1467.png',
  'assets/imgs/ecommerce/New folder/Layer 1412-1.png',
  'assets/imgs/ecommerce/New folder/Layer 1412-2.png',
  'assets/imgs/ecommerce/New folder/Layer 1412-3.png',
  'assets/imgs/ecommerce/New folder/Layer 1412-4.png',
  'assets/imgs/ecommerce/New folder/Layer 1412-5.png',
  'assets/imgs/ecommerce/New folder/Layer 1412.png',
  'assets/logo.png',
];
const modulePaths = [
  'images/ic_tradeloft.png',
  'images/ic_whatsapp.png',
  'images/logo_kestrin.png',
  'images/popup_img_head.png',
];

// The payee the get payment page shows under the code.
const payee = { name: 'ivona rask', phone: '+1 987 654 3210' };

const readPng = (file: string) => PNG.sync.read(fs.readFileSync(file));

const entries = (table: Record<string, PictureEntry>, dir: string) =>
  Object.entries(table).map(([key, entry]) => ({ key, file: path.join(root, dir, key), entry }));

describe('picture tables', () => {
  it('cover exactly the paths the screens name', () => {
    expect(Object.keys(assetTable).sort()).toEqual([...appPaths].sort());
    expect(Object.keys(moduleImages).sort()).toEqual([...modulePaths].sort());
  });

  it.each([...entries(assetTable, ''), ...entries(moduleImages, 'src/buyThisApp')])(
    '$key is a PNG of the pixel size its entry gives',
    ({ file, entry }) => {
      const png = readPng(file);
      expect({ width: png.width, height: png.height }).toEqual({
        width: entry.width,
        height: entry.height,
      });
    },
  );

  it.each(['assets/icons/footer menu/ic_home.png', 'assets/icons/footer menu/ic_mall.png'])(
    '%s is one colour on transparency, so the bar can tint it',
    (key) => {
      const { data } = readPng(path.join(root, key));
      const colours = new Set<string>();
      let transparent = 0;
      for (let i = 0; i < data.length; i += 4) {
        if (data[i + 3] === 0) transparent += 1;
        else colours.add(`${data[i]},${data[i + 1]},${data[i + 2]}`);
      }
      expect(colours.size).toBe(1);
      expect(transparent).toBeGreaterThan(data.length / 8);
    },
  );
});

describe('the get payment QR code', () => {
  it('reads as a payment request to the demonstration payee', () => {
    const png = readPng(path.join(root, 'assets/img_qrcode.png'));
    const code = jsQR(new Uint8ClampedArray(png.data), png.width, png.height);
    const request = new URL(code?.data ?? 'unreadable:');
    expect(request.protocol).toBe('zumvel:');
    expect(request.host).toBe('pay');
    expect(request.searchParams.get('name')).toBe(payee.name);
    expect(request.searchParams.get('phone')).toBe(payee.phone.replace(/ /g, ''));
  });

  it('is sharp at the 220 logical pixels it is drawn at, on a 3x screen', () => {
    expect(assetTable['assets/img_qrcode.png'].height).toBeGreaterThanOrEqual(220 * 3);
  });
});
