// Written by scripts/assets/generate.mjs from scripts/assets/pictures.mjs: edit the list there.
import type { PictureEntry } from './pictureEntry';

/**
 * Maps a picture's path, as the app's code writes it, to its bundled file and pixel size. Each
 * `require` holds a literal path because the bundler resolves it at build time; a path computed
 * from the key could not be bundled. The key and the `require` must therefore name the same file.
 * The sizes are file pixels, not drawn sizes: `sizeAtScale` turns the 60 by 60 of ic_phone.png
 * into 20 by 20 at scale 3, and a width-fitted picture takes its aspect ratio from them, 1290 /
 * 860 = 1.5 for Layer 1672.png.
 */
export const assetTable = {
  'assets/icons/ic_phone.png': {
    source: require('../../../assets/icons/ic_phone.png'),
    width: 60,
    height: 60,
  },
  'assets/icons/ic_password copy.png': {
    source: require('../../../assets/icons/ic_password copy.png'),
    width: 60,
    height: 60,
  },
  'assets/icons/ic_person.png': {
    source: require('../../../assets/icons/ic_person.png'),
    width: 60,
    height: 60,
  },
  'assets/icons/ic_email.png': {
    source: require('../../../assets/icons/ic_email.png'),
    width: 60,
    height: 60,
  },
  'assets/icons/ic_cart.png': {
    source: require('../../../assets/icons/ic_cart.png'),
    width: 60,
    height: 60,
  },
  'assets/icons/ic_cart_wt.png': {
    source: require('../../../assets/icons/ic_cart_wt.png'),
    width: 60,
    height: 60,
  },
  'assets/icons/ic_search_wt.png': {
    source: require('../../../assets/icons/ic_search_wt.png'),
    width: 60,
    height: 60,
  },
  'assets/icons/ic_verified.png': {
    source: require('../../../assets/icons/ic_verified.png'),
    width: 44,
    height: 44,
  },
  'assets/icons/ic_pay.png': {
    source: require('../../../assets/icons/ic_pay.png'),
    width: 120,
    height: 120,
  },
  'assets/icons/ic_add money.png': {
    source: require('../../../assets/icons/ic_add money.png'),
    width: 120,
    height: 120,
  },
  'assets/icons/ic_get payment.png': {
    source: require('../../../assets/icons/ic_get payment.png'),
    width: 120,
    height: 120,
  },
  'assets/icons/ic_transactions.png': {
    source: require('../../../assets/icons/ic_transactions.png'),
    width: 120,
    height: 120,
  },
  'assets/icons/ic_recharge.png': {
    source: require('../../../assets/icons/ic_recharge.png'),
    width: 120,
    height: 120,
  },
  'assets/icons/ic_electricity.png': {
    source: require('../../../assets/icons/ic_electricity.png'),
    width: 120,
    height: 120,
  },
  'assets/icons/ic_train.png': {
    source: require('../../../assets/icons/ic_train.png'),
    width: 120,
    height: 120,
  },
  'assets/icons/ic_flight.png': {
    source: require('../../../assets/icons/ic_flight.png'),
    width: 120,
    height: 120,
  },
  'assets/icons/ic_bus.png': {
    source: require('../../../assets/icons/ic_bus.png'),
    width: 120,
    height: 120,
  },
  'assets/icons/ic_dth.png': {
    source: require('../../../assets/icons/ic_dth.png'),
    width: 120,
    height: 120,
  },
  'assets/icons/ic_broadband.png': {
    source: require('../../../assets/icons/ic_broadband.png'),
    width: 120,
    height: 120,
  },
  'assets/icons/ic_more.png': {
    source: require('../../../assets/icons/ic_more.png'),
    width: 120,
    height: 120,
  },
  'assets/icons/footer menu/ic_home.png': {
    source: require('../../../assets/icons/footer menu/ic_home.png'),
    width: 72,
    height: 72,
  },
  'assets/icons/footer menu/ic_mall.png': {
    source: require('../../../assets/icons/footer menu/ic_mall.png'),
    width: 72,
    height: 72,
  },
  'assets/icons/footer menu/ic_scane.png': {
    source: require('../../../assets/icons/footer menu/ic_scane.png'),
    width: 64,
    height: 64,
  },
  'assets/icons/footer menu/ic_orders.png': {
    source: require('../../../assets/icons/footer menu/ic_orders.png'),
    width: 64,
    height: 64,
  },
  'assets/icons/footer menu/ic_account.png': {
    source: require('../../../assets/icons/footer menu/ic_account.png'),
    width: 64,
    height: 64,
  },
  'assets/icons/account/ic_settings.png': {
    source: require('../../../assets/icons/account/ic_settings.png'),
    width: 100,
    height: 100,
  },
  'assets/icons/account/ic_invite.png': {
    source: require('../../../assets/icons/account/ic_invite.png'),
    width: 100,
    height: 100,
  },
  'assets/icons/account/ic_help.png': {
    source: require('../../../assets/icons/account/ic_help.png'),
    width: 100,
    height: 100,
  },
  'assets/icons/account/ic_rate.png': {
    source: require('../../../assets/icons/account/ic_rate.png'),
    width: 100,
    height: 100,
  },
  'assets/icons/account/ic_guideline.png': {
    source: require('../../../assets/icons/account/ic_guideline.png'),
    width: 100,
    height: 100,
  },
  'assets/icons/account/ic_language.png': {
    source: require('../../../assets/icons/account/ic_language.png'),
    width: 100,
    height: 100,
  },
  'assets/icons/Vector Smart Object-3.png': {
    source: require('../../../assets/icons/Vector Smart Object-3.png'),
    width: 100,
    height: 100,
  },
  'assets/icons/Vector Smart Object-2.png': {
    source: require('../../../assets/icons/Vector Smart Object-2.png'),
    width: 100,
    height: 100,
  },
  'assets/icons/Vector Smart Object-1.png': {
    source: require('../../../assets/icons/Vector Smart Object-1.png'),
    width: 100,
    height: 100,
  },
  'assets/icons/Vector Smart Object.png': {
    source: require('../../../assets/icons/Vector Smart Object.png'),
    width: 100,
    height: 100,
  },
  'assets/icons/Successful.png': {
    source: require('../../../assets/icons/Successful.png'),
    width: 480,
    height: 480,
  },
  'assets/img_qrcode.png': {
    source: require('../../../assets/img_qrcode.png'),
    width: 697,
    height: 697,
  },
  'assets/imgs/Layer 1347.png': {
    source: require('../../../assets/imgs/Layer 1347.png'),
    width: 1290,
    height: 1860,
  },
  'assets/icons/qr code scanner.png': {
    source: require('../../../assets/icons/qr code scanner.png'),
    width: 980,
    height: 980,
  },
  'assets/imgs/Layer 1672.png': {
    source: require('../../../assets/imgs/Layer 1672.png'),
    width: 1290,
    height: 860,
  },
  'assets/logo.png': { source: require('../../../assets/logo.png'), width: 200, height: 200 },
  'assets/imgs/Layer 1672-1.png': {
    source: require('../../../assets/imgs/Layer 1672-1.png'),
    width: 1290,
    height: 780,
  },
  'assets/imgs/Layer 1150.png': {
    source: require('../../../assets/imgs/Layer 1150.png'),
    width: 1290,
    height: 860,
  },
  'assets/imgs/Layer 1194.png': {
    source: require('../../../assets/imgs/Layer 1194.png'),
    width: 1290,
    height: 660,
  },
  'assets/imgs/Layer 1458.png': {
    source: require('../../../assets/imgs/Layer 1458.png'),
    width: 1290,
    height: 464,
  },
  'assets/imgs/ecommerce/Layer 1297.png': {
    source: require('../../../assets/imgs/ecommerce/Layer 1297.png'),
    width: 120,
    height: 120,
  },
  'assets/imgs/ecommerce/Layer 1298.png': {
    source: require('../../../assets/imgs/ecommerce/Layer 1298.png'),
    width: 120,
    height: 120,
  },
  'assets/imgs/ecommerce/Layer 1299.png': {
    source: require('../../../assets/imgs/ecommerce/Layer 1299.png'),
    width: 120,
    height: 120,
  },
  'assets/imgs/ecommerce/Layer 1300.png': {
    source: require('../../../assets/imgs/ecommerce/Layer 1300.png'),
    width: 120,
    height: 120,
  },
  'assets/imgs/ecommerce/Layer 1301.png': {
    source: require('../../../assets/imgs/ecommerce/Layer 1301.png'),
    width: 120,
    height: 120,
  },
  'assets/imgs/ecommerce/Layer 130o.png': {
    source: require('../../../assets/imgs/ecommerce/Layer 130o.png'),
    width: 120,
    height: 120,
  },
  'assets/imgs/ecommerce/Layer 1303.png': {
    source: require('../../../assets/imgs/ecommerce/Layer 1303.png'),
    width: 120,
    height: 120,
  },
  'assets/imgs/ecommerce/Layer 1304.png': {
    source: require('../../../assets/imgs/ecommerce/Layer 1304.png'),
    width: 120,
    height: 120,
  },
  'assets/imgs/ecommerce/Layer 1302.png': {
    source: require('../../../assets/imgs/ecommerce/Layer 1302.png'),
    width: 720,
    height: 640,
  },
  'assets/imgs/ecommerce/Layer 1310.png': {
    source: require('../../../assets/imgs/ecommerce/Layer 1310.png'),
    width: 720,
    height: 640,
  },
  'assets/imgs/ecommerce/Layer 1467.png': {
    source: require('../../../assets/imgs/ecommerce/Layer 1467.png'),
    width: 720,
    height: 640,
  },
  'assets/imgs/ecommerce/Layer 1467-1.png': {
    source: require('../../../assets/imgs/ecommerce/Layer 1467-1.png'),
    width: 720,
    height: 640,
  },
  'assets/imgs/ecommerce/New folder/Layer 1412.png': {
    source: require('../../../assets/imgs/ecommerce/New folder/Layer 1412.png'),
    width: 144,
    height: 144,
  },
  'assets/imgs/ecommerce/New folder/Layer 1412-1.png': {
    source: require('../../../assets/imgs/ecommerce/New folder/Layer 1412-1.png'),
    width: 144,
    height: 144,
  },
  'assets/imgs/ecommerce/New folder/Layer 1412-2.png': {
    source: require('../../../assets/imgs/ecommerce/New folder/Layer 1412-2.png'),
    width: 144,
    height: 144,
  },
  'assets/imgs/ecommerce/New folder/Layer 1412-3.png': {
    source: require('../../../assets/imgs/ecommerce/New folder/Layer 1412-3.png'),
    width: 144,
    height: 144,
  },
  'assets/imgs/ecommerce/New folder/Layer 1412-4.png': {
    source: require('../../../assets/imgs/ecommerce/New folder/Layer 1412-4.png'),
    width: 144,
    height: 144,
  },
  'assets/imgs/ecommerce/New folder/Layer 1412-5.png': {
    source: require('../../../assets/imgs/ecommerce/New folder/Layer 1412-5.png'),
    width: 144,
    height: 144,
  },
  'assets/imgs/Layer 1741.png': {
    source: require('../../../assets/imgs/Layer 1741.png'),
    width: 144,
    height: 144,
  },
  'assets/imgs/Layer 1753.png': {
    source: require('../../../assets/imgs/Layer 1753.png'),
    width: 144,
    height: 144,
  },
  'assets/imgs/Layer 1773.png': {
    source: require('../../../assets/imgs/Layer 1773.png'),
    width: 144,
    height: 144,
  },
  'assets/imgs/Layer 1032.png': {
    source: require('../../../assets/imgs/Layer 1032.png'),
    width: 360,
    height: 360,
  },
} as const satisfies Record<string, PictureEntry>;

/**
 * The exact keys of the table, kept as literals by `as const satisfies`. `AssetImage` looks its
 * path up with no fallback, so this type is what guards the lookup: a misspelled or removed path
 * stops compiling, while a plain string cast to it could yield no entry and throw when the
 * picture's width is read. Spaces, capitals and suffixes such as `-1` are part of a name. Removing
 * an entry turns the remaining uses of its path into type errors.
 */
export type AssetPath = keyof typeof assetTable;
