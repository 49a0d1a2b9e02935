#!/usr/bin/env node
// Contact sheet: every picture at the size the screens draw it, on its real background, plus a
// few screen mock-ups that put the pictures together; screenshotted in headless Chromium at 3x.
//
//   node scripts/assets/contactSheet.mjs [outDir]     (default /tmp/zumvel-contact-sheet)
//
// Writes sheet.html, sheet.png (whole page) and one PNG per section into outDir.
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';

import { chromium } from '@playwright/test';

import { chromiumFlags, findChromium } from '../findChromium.mjs';

import { C } from './lib/palette.mjs';
import { pictures } from './pictures.mjs';

/**
 * Two levels above scripts/assets. Picture and font paths are joined to it, so the script finds
 * them whatever directory it is started from.
 */
const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../..');
/**
 * A relative argument is resolved against the directory the command runs in, not against ROOT. The
 * default applies only when the argument is absent.
 */
const OUT = path.resolve(process.argv[2] ?? '/tmp/zumvel-contact-sheet');
/**
 * The stops leave flat ends: the first 30% of the diagonal is plain primary, the last 30% plain
 * lightPrimary, and the blend takes place between them.
 */
const GRADIENT = `linear-gradient(135deg, ${C.primary} 30%, ${C.lightPrimary} 70%)`;
/**
 * The keys are the values a picture's `ground` may take. An unlisted value raises no error: the
 * stage gets `background:undefined`, which the browser drops, and the white of the section shows
 * through.
 */
const GROUNDS = {
  white: '#FFFFFF',
  grey: '#F9F9F9',
  gradient: GRADIENT,
  dim: '#0E2A47',
  green: '#549A13',
};

/**
 * Takes a picture record, not a key. `pathToFileURL` percent-encodes the spaces in names such as
 * "Layer 1672.png", and the absolute URL keeps working though sheet.html lies in another folder.
 */
const url = (p) => pathToFileURL(path.join(ROOT, p.file)).href;
/**
 * Lookup for the mock-ups, which name pictures by key. If two pictures share a key the later one
 * wins here, while the tiles, which go through `pictures` itself, still show both.
 */
const byKey = Object.fromEntries(pictures.map((p) => [p.key, p]));
/**
 * A key that is not in the list makes `url` throw on undefined. The mock-ups are built while the
 * module loads, so a renamed or dropped picture stops the script before `main` writes anything.
 */
const src = (key) => url(byKey[key]);
/**
 * CSS size for a picture whose file holds `s` pixels to each layout pixel: 200×100 pixels at s =
 * 2.5 give `width:80px;height:40px`. Both sides are divided by the same number, so the proportions
 * hold, and fractions are not rounded.
 */
const size = (key, s) => {
  const p = byKey[key];
  return `width:${p.px[0] / s}px;height:${p.px[1] / s}px`;
};

/**
 * One figure of the group sections. The picture's own `drawn` settles the size, unlike the
 * mock-ups, which pass a scale to `size`. The cases below exclude each other in the order they are
 * tested: a picture with both `tint` and `round` is shown as tinted only.
 */
function tile(p) {
  // `drawn` receives the file's pixel width and height and returns two things used here:
  // `logical`, the size in layout pixels, and `how`, the text for the caption.
  const d = p.drawn(p.px[0], p.px[1]);
  const [w, h] = d.logical;
  // Shared by every case below, so whichever treatment applies, the picture takes up the same
  // width and height.
  const style = `width:${w}px;height:${h}px`;
  let img;
  // A tinted picture serves as a stencil: its opacity decides where the colour shows, and its own
  // colours are lost.
  if (p.tint) {
    // `contain` fits the picture inside the w×h box without stretching it, so a box of other
    // proportions leaves empty edges. The URL stands in single quotes because the style attribute
    // around it uses double ones.
    const mask = `-webkit-mask:url('${url(p)}') center/contain no-repeat;mask:url('${url(p)}') center/contain no-repeat`;
    // Drawn twice, in lightPrimary and in black, the two colours `bottomBar` gives its selected
    // and its other items.
    img =
      `<div class="pair"><div style="${style};background:${C.lightPrimary};${mask}"></div>` +
      `<div style="${style};background:#000;${mask}"></div></div>`;
  } else if (p.round) {
    // A radius of 50% gives a circle only when w equals h; otherwise the picture is cut to an
    // ellipse.
    img = `<img src="${url(p)}" style="${style};border-radius:50%">`;
  } else if (p.frame) {
    // The frame marks the edge of a picture that might melt into its ground. Browsers widen a
    // border thinner than one device pixel to a full one, so 0.2px comes out as a third of a
    // layout pixel at a device scale of 3. `line-height:0` removes the text gap under the image,
    // which would otherwise leave the frame taller than the picture.
    img = `<div style="border:0.2px solid rgba(0,0,0,.35);border-radius:3px;display:inline-block;line-height:0"><img src="${url(p)}" style="${style}"></div>`;
  } else if (p.darken) {
    // The veil is black at a quarter opacity, so an opaque picture keeps three quarters of each
    // channel: 200 becomes 150. `position:relative` on the wrapper is what holds the `inset:0`
    // layer to the picture's bounds. The Terms mock-up lays the same veil over its header.
    img = `<div style="position:relative;${style}"><img src="${url(p)}" style="${style}"><div style="position:absolute;inset:0;background:rgba(0,0,0,.25);mix-blend-mode:darken"></div></div>`;
  } else {
    img = `<img src="${url(p)}" style="${style}">`;
  }
  // The greedy pattern cuts the key after its last slash: "assets/icons/account/ic_help.png" is
  // captioned "ic_help.png". The dimensions beside it are the file's pixels, not the drawn size.
  return `<figure><div class="stage" style="background:${GROUNDS[p.ground]}">${img}</div>
  <figcaption><b>${p.key.replace(/^.*\//, '')}</b><br>${p.px[0]}×${p.px[1]} · ${d.how}</figcaption></figure>`;
}

// A few screens put together, to judge the pictures side by side with the app's texts.
const mockups = `
<section id="mock-signin"><h2>Sign-in headers</h2><div class="row">
  <div class="phone" style="height:${Math.round((390 * 860) / 1290) + 20}px">
    <div style="position:relative;width:390px;height:${(390 * 860) / 1290}px">
      <img src="${src('assets/imgs/Layer 1672.png')}" style="width:390px;position:absolute;left:0;top:0">
      <div style="position:absolute;top:40px;width:100%;text-align:center;color:#fff;font-size:16px;letter-spacing:2px">SIGN IN</div>
      <img src="${src('assets/logo.png')}" style="${size('assets/logo.png', 2.5)};position:absolute;left:${195 - 40}px;top:${(390 * 860) / 1290 / 2 - 40}px">
    </div>
  </div>
  <div class="phone" style="height:${Math.round((390 * 860) / 1290) + 20}px">
    <div style="position:relative;width:390px;height:${(390 * 860) / 1290}px;color:#fff">
      <img src="${src('assets/imgs/Layer 1672.png')}" style="width:390px;position:absolute;left:0;top:0">
      <div style="position:absolute;top:30px;left:14px;font-size:22px">‹</div>
      <div style="position:absolute;top:40px;width:100%;text-align:center;font-size:16px;letter-spacing:2px">SIGN UP</div>
      <div style="position:absolute;top:90px;left:24px;font-size:14px;line-height:1.4">Register now &amp; get<br><br><span style="font-size:18px">Ultimate experience of<br>vezad paying &amp; booking options</span></div>
      <div style="position:absolute;bottom:10px;width:100%;text-align:center"><span class="dot"></span><span class="dot" style="opacity:.5"></span></div>
    </div>
  </div>
  <div class="phone" style="height:${Math.round((390 * 780) / 1290) + 20}px">
    <div style="position:relative;width:390px;height:${(390 * 780) / 1290}px;color:#fff">
      <img src="${src('assets/imgs/Layer 1672-1.png')}" style="width:390px;position:absolute;left:0;top:0">
      <div style="position:absolute;inset:0;height:${(390 * 780) / 1290}px;background:rgba(0,0,0,.25);mix-blend-mode:darken"></div>
      <div style="position:absolute;top:16px;left:16px;font-size:18px">← &nbsp; Terms &amp; Condition</div>
      <img src="${src('assets/logo.png')}" style="${size('assets/logo.png', 4)};position:absolute;left:${195 - 25}px;top:120px">
    </div>
  </div>
</div></section>

<section id="mock-home"><h2>Home</h2><div class="row">
  <div class="phone" style="width:390px;background:#fff">
    <div style="height:180px;background:${GRADIENT};border-radius:0 0 8px 8px;padding:14px 12px 0">
      <div style="height:40px;background:#fff;border-radius:16px;display:flex;align-items:center;padding:0 14px;font-weight:700"><span style="color:${C.primary}">Zum</span><span style="color:${C.lightPrimary}">vel</span></div>
      <div class="card grid4" style="margin-top:12px">${[
        'ic_pay',
        'ic_add money',
        'ic_get payment',
        'ic_transactions',
      ]
        .map(
          (n, i) =>
            `<div class="cell"><img src="${src(`assets/icons/${n}.png`)}" style="${size(`assets/icons/${n}.png`, 2.7)}"><span>${['Pay or Send', 'Add Money', 'Get Payment', 'Transactions'][i]}</span></div>`,
        )
        .join('')}</div>
    </div>
    <div style="position:relative;height:260px;margin-top:0">
      <img src="${src('assets/imgs/Layer 1150.png')}" style="position:absolute;inset:0;width:390px;height:260px">
      <div style="position:relative;padding:10px 12px 0"><div style="color:#fff;font-size:16px">Vezad Recharges &amp; Bill Pays</div>
      <div class="card grid4" style="margin-top:8px">${[
        'ic_recharge',
        'ic_electricity',
        'ic_train',
        'ic_flight',
        'ic_bus',
        'ic_dth',
        'ic_broadband',
        'ic_more',
      ]
        .map(
          (n, i) =>
            `<div class="cell"><img src="${src(`assets/icons/${n}.png`)}" style="${size(`assets/icons/${n}.png`, 2.7)}"><span>${['Recharge', 'Electricity', 'Train Ticket', 'Flight', 'Bus', 'DTH', 'Broadband', 'More'][i]}</span></div>`,
        )
        .join('')}</div></div>
    </div>
    <div style="position:relative;height:200px;margin-top:16px">
      <img src="${src('assets/imgs/Layer 1194.png')}" style="position:absolute;inset:0;width:390px;height:200px">
      <div style="position:relative;padding:10px 12px 0"><div style="color:#222;font-size:16px">Save on Bill Payments</div>
      <div style="display:flex;gap:10px;margin-top:8px;overflow:hidden">${[0, 1]
        .map(
          () =>
            `<div class="offer"><b>Upto 80% Cashback every hour</b><div style="display:flex;gap:8px;margin-top:6px;font-size:12px"><span style="flex:1">Get upto 80 % cashback on any bill payment every hour.</span><span class="know">Know More</span></div><div style="font-size:12px;color:#bdbdbd;margin-top:auto">* Terms &amp; conditions apply.</div></div>`,
        )
        .join('')}</div></div>
    </div>
    <div style="position:relative;height:140px;margin-top:12px">
      <img src="${src('assets/imgs/Layer 1458.png')}" style="position:absolute;inset:0;width:390px;height:140px">
      <div style="position:absolute;top:25px;right:15px;text-align:right;color:#fff">
        <div style="letter-spacing:2px;font-size:14px">WINTER SALE</div>
        <div style="font-size:24px;font-weight:700">Flat 50% OFF</div>
        <div style="display:inline-block;margin-top:6px;background:#fff;color:#000;border-radius:50px;padding:6px 16px;font-size:13px">SHOP NOW</div>
      </div>
    </div>
    ${bottomBar()}
  </div>
  <div class="phone" style="width:390px;background:#fff">
    <div style="height:56px"></div>
    <div style="height:56px;margin:0 16px;border-bottom:1px solid #bdbdbd;display:flex;align-items:center;color:#bdbdbd;font-size:18px">Enter phone number<span style="margin-left:auto;color:${C.lightPrimary}">▣</span></div>
    <div style="position:relative;height:600px;margin-top:24px">
      <img src="${src('assets/imgs/Layer 1347.png')}" style="position:absolute;inset:0;width:390px;height:600px">
      <div style="position:absolute;top:32px;width:100%;text-align:center;color:#fff">Scan QR Code</div>
      <div style="position:absolute;top:${300 - 140 - 20}px;left:${195 - 140}px;${size('assets/icons/qr code scanner.png', 3.5)}">
        <img src="${src('assets/icons/qr code scanner.png')}" style="${size('assets/icons/qr code scanner.png', 3.5)}">
        <div style="position:absolute;top:139px;left:${140 - 390 / 1.4 / 2}px;width:${390 / 1.4}px;height:2px;background:${C.lightPrimary}"></div>
      </div>
      <div style="position:absolute;bottom:36px;width:100%;text-align:center;color:#fff;font-size:22px;letter-spacing:40px">ϟ ▢</div>
    </div>
  </div>
</div></section>

<section id="mock-mall"><h2>Mall, orders, account, dialogs</h2><div class="row">
  <div class="phone" style="width:390px;background:#fff">
    <div style="background:${GRADIENT};border-radius:0 0 10px 10px;padding:14px 12px 12px">
      <div style="height:40px;background:#fff;border-radius:8px;display:flex;align-items:center;padding:0 12px;color:#bdbdbd;font-size:14px">⌕ &nbsp;Search Product, brand, etc...<img src="${src('assets/icons/ic_cart.png')}" style="${size('assets/icons/ic_cart.png', 2.5)};margin-left:auto"></div>
      <div style="color:#fff;margin:12px 0 8px">Shop by categories</div>
      <div class="card grid4">${['1297', '1298', '1299', '1300', '1301', '130o', '1303', '1304']
        .map(
          (n, i) =>
            `<div class="cell"><img src="${src(`assets/imgs/ecommerce/Layer ${n}.png`)}" style="${size(`assets/imgs/ecommerce/Layer ${n}.png`, 2.7)}"><span>${['Fashion', 'Electronics', 'Phones', 'Devices', 'Appliances', 'Beauty', 'Sports', 'More'][i]}</span></div>`,
        )
        .join('')}</div>
    </div>
    <div style="position:relative;margin-top:10px">
      <img src="${src('assets/imgs/Layer 1194.png')}" style="position:absolute;left:0;top:0;${size('assets/imgs/Layer 1194.png', 3)}">
      <div style="position:relative;padding:10px 8px"><div style="color:#fff;font-size:16px;margin-bottom:8px">Deals of the day</div>
      <div style="display:grid;grid-template-columns:1fr 1fr;gap:8px 6px">${[
        '1302',
        '1310',
        '1467',
        '1467-1',
      ]
        .map(
          (n) =>
            `<div class="product"><img src="${src(`assets/imgs/ecommerce/Layer ${n}.png`)}" style="height:160px;width:100%;object-fit:contain"><div style="font-size:12px;margin-top:8px">Spyworm white cotton shirt XL</div><div style="color:${C.lightPrimary};margin-top:3px">$9.99</div></div>`,
        )
        .join('')}</div></div>
    </div>
  </div>
  <div class="phone" style="width:390px;background:#F9F9F9">
    <div style="height:110px;background:${GRADIENT};border-radius:0 0 8px 8px;color:#fff;display:flex;align-items:center;padding:0 16px;font-size:20px;font-weight:700">My Orders
      <img src="${src('assets/icons/ic_search_wt.png')}" style="width:20px;margin-left:auto"><img src="${src('assets/icons/ic_cart_wt.png')}" style="width:20px;margin-left:18px"></div>
    ${['1741', '1753', '1773']
      .map(
        (n, i) => `<div style="background:#fff;border-radius:8px;margin:10px 8px;padding:12px 16px">
      <div style="display:flex"><div><div style="color:${C.lightPrimary};font-weight:600">Order Num 221454</div><div style="color:#bdbdbd;font-size:13px">02 Dec 2018, 03:14 pm</div></div><b style="margin-left:auto">$ 10.00</b></div>
      <div style="display:flex;align-items:center;gap:16px;margin-top:12px"><img src="${src(`assets/imgs/Layer ${n}.png`)}" style="width:48px;height:48px;border-radius:50%"><div><b>${['Recharge Done !', 'Ordered Successful !', 'Electricity Bill Paid'][i]}</b><div style="color:#777;font-size:13px">${['AT&amp;T +1 987 654 3210', 'Spyware White cotton Shirt', 'City Power Electricity Board'][i]}</div></div></div></div>`,
      )
      .join('')}
    <div style="height:170px;background:${GRADIENT};border-radius:0 0 8px 8px;color:#fff;padding:16px;margin-top:16px">
      <div style="font-size:20px;font-weight:700">Account</div>
      <div style="display:flex;align-items:center;gap:24px;margin-top:24px;padding-left:24px"><img src="${src('assets/imgs/Layer 1032.png')}" style="width:80px;height:80px;border-radius:50%"><div><div style="font-size:22px">Ivo Rask</div><div>View Profile</div></div></div>
    </div>
    <div style="background:#fff;border-radius:12px;margin:12px 8px;padding:4px 0">${[
      'ic_settings',
      'ic_invite',
      'ic_help',
      'ic_rate',
      'ic_guideline',
      'ic_language',
    ]
      .map(
        (n, i) =>
          `<div style="display:flex;align-items:center;gap:24px;padding:8px 16px"><img src="${src(`assets/icons/account/${n}.png`)}" style="${size(`assets/icons/account/${n}.png`, 2.8)}"><span>${['Favorites', 'Notifications', 'Need Help?', 'Rate us', 'Terms &amp; Condition', 'Language'][i]}</span></div>`,
      )
      .join('')}</div>
    <div style="display:flex;align-items:center;height:55px;padding:0 12px;color:${C.primary};font-size:18px">Developed by: <img src="${src('images/logo_kestrin.png')}" style="height:48px;margin-left:auto"></div>
  </div>
  <div class="phone" style="width:390px;background:rgba(0,0,0,.55);padding:40px 0">
    <div style="position:relative;margin:0 40px;height:500px">
      <div style="position:absolute;top:80px;left:0;right:0;background:#fff;border-radius:8px;padding:150px 16px 20px">
        <div style="font-size:28px;font-weight:700">Stay in touch.</div>
        <div style="font-size:18px;margin-top:20px">Stay connected for future<br>updates and new products.</div>
        <div style="background:#F5F5F5;border-radius:8px;padding:14px;margin-top:20px;color:#999">Enter your email address</div>
        <div style="background:linear-gradient(#F07492,#EF5776);color:#fff;border-radius:8px;padding:14px;margin-top:20px;text-align:center;box-shadow:0 4px 5px #F07492">Subscribe Now</div>
      </div>
      <img src="${src('images/popup_img_head.png')}" style="position:absolute;top:0;left:16px;right:16px;height:220px;width:calc(100% - 32px);object-fit:contain">
      <div style="position:absolute;top:6px;right:8px;color:#fff;font-size:20px">✕</div>
    </div>
    <div style="background:#549A13;padding:24px;margin-top:20px;display:flex;flex-direction:column;gap:16px;align-items:center">
      <div style="background:#fff;border-radius:30px;padding:6px 18px;display:flex;align-items:center;gap:10px"><img src="${src('images/ic_tradeloft.png')}" style="height:44px">Get it on <b>Tradeloft</b></div>
      <div style="background:#549A13;border:1px solid rgba(255,255,255,.3);border-radius:30px;padding:6px 18px;display:flex;align-items:center;gap:10px;color:#fff"><img src="${src('images/ic_whatsapp.png')}" style="height:44px">Message on <b>WhatsApp</b></div>
    </div>
  </div>
</div></section>`;

/**
 * Called from the `mockups` template above, while the module is still loading. That works because
 * function declarations are hoisted, but the constants it reads (`C`, `src`, `size`) must stay
 * above `mockups`, or the call fails on an uninitialised name.
 */
function bottomBar() {
  // Each entry holds file name, label and an optional tint mark. Order matters: the first entry is
  // drawn as the selected tab.
  const items = [
    ['ic_home', 'Home', 'tint'],
    ['ic_mall', 'Mall', 'tint'],
    ['ic_scane', 'Scan'],
    ['ic_orders', 'Orders'],
    ['ic_account', 'Account'],
  ];
  // Items marked `tint` become a 24px mask filled with the item's colour. The others leave `tint`
  // undefined and show the image in its own colours at its pixel size divided by 2.5, so for them
  // the selection colour reaches the label alone.
  return `<div style="display:flex;justify-content:space-around;height:56px;align-items:center;box-shadow:0 -2px 10px rgba(0,0,0,.12);margin-top:20px">${items
    .map(([n, label, tint], i) => {
      const key = `assets/icons/footer menu/${n}.png`;
      const colour = i === 0 ? C.lightPrimary : '#000';
      const icon = tint
        ? `<div style="width:24px;height:24px;background:${colour};-webkit-mask:url('${src(key)}') center/contain no-repeat"></div>`
        : `<img src="${src(key)}" style="${size(key, 2.5)}">`;
      return `<div style="display:flex;flex-direction:column;align-items:center;font-size:12px;color:${colour}">${icon}${label}</div>`;
    })
    .join('')}</div>`;
}

/**
 * Returns the whole document as one string and touches no disk or browser. The group sections come
 * first, then the ready-made `mockups`. `main` relies on each section having an id, since it names
 * the section's PNG after it.
 */
function page() {
  // A Set keeps the order of first appearance: pictures grouped A, B, A give sections A, B. The
  // position becomes the id, so a new group placed early shifts the numbers, and the PNG names, of
  // those after it.
  const groups = [...new Set(pictures.map((p) => p.group))];
  // An absolute URL, because a relative one would be looked up in the output folder where
  // sheet.html is written.
  const font = pathToFileURL(path.join(ROOT, 'assets/fonts/ProductSans-400Regular.ttf')).href;
  // The widths are tied together. The body's 1240px plus 24px padding on both sides make 1288px,
  // which fits the 1290px viewport set in `main`. Inside a section 1208px remain, and three phones
  // with their gaps need 3 × 390 + 2 × 16 = 1202px, so they just stay on one row; a wider gap or
  // padding would wrap the third.
  return `<!doctype html><html><head><meta charset="utf-8"><style>
  @font-face { font-family: ProductSans; src: url('${font}'); }
  body { margin: 0; padding: 24px; background: #E8EAED; font-family: ProductSans, sans-serif; color: #212121; width: 1240px; }
  h1 { font-size: 22px; margin: 0 0 8px; } h2 { font-size: 16px; margin: 0 0 10px; color: #555; }
  section { background: #fff; border-radius: 12px; padding: 16px; margin-bottom: 16px; }
  .grid { display: flex; flex-wrap: wrap; gap: 12px; align-items: flex-start; }
  figure { margin: 0; display: flex; flex-direction: column; align-items: center; max-width: 440px; }
  .stage { padding: 12px; border-radius: 8px; outline: 1px solid #E0E0E0; line-height: 0; }
  .pair { display: flex; gap: 12px; }
  figcaption { font-size: 10px; color: #666; margin-top: 4px; text-align: center; max-width: 220px; }
  .row { display: flex; gap: 16px; align-items: flex-start; flex-wrap: wrap; }
  .phone { width: 390px; overflow: hidden; border-radius: 12px; outline: 1px solid #ddd; position: relative; }
  .card { background: #fff; border-radius: 12px; box-shadow: 1px 2px 0.3px 0.3px #EEEEEE; padding: 6px 0; }
  .grid4 { display: grid; grid-template-columns: repeat(4, 1fr); row-gap: 12px; }
  .cell { display: flex; flex-direction: column; align-items: center; gap: 8px; font-size: 13px; padding-top: 6px; }
  .offer { flex: 0 0 ${390 / 1.15}px; height: 135px; background: #fff; border-radius: 8px; box-shadow: 0 0 0.5px 0.5px #E0E0E0; padding: 10px; box-sizing: border-box; display: flex; flex-direction: column; font-size: 14px; }
  .know { background: ${C.lightPrimary}; color: #fff; border-radius: 4px; padding: 4px 8px; align-self: flex-start; white-space: nowrap; }
  .product { background: #fff; border-radius: 8px; box-shadow: 0 1px 1.5px 0.8px #EEEEEE; padding: 8px; }
  .dot { display: inline-block; width: 12px; height: 3px; background: #fff; margin: 0 2px; }
  </style></head><body>
  <h1>Zumvel pictures — ${pictures.length} files, drawn sizes, real backgrounds</h1>
  ${groups
    .map(
      (g, i) =>
        `<section id="group-${i}"><h2>${g}</h2><div class="grid">${pictures
          .filter((p) => p.group === g)
          .map(tile)
          .join('')}</div></section>`,
    )
    .join('\n')}
  ${mockups}
  </body></html>`;
}

/**
 * The steps depend on their order: the page must be on disk before the browser opens it, and
 * pictures and font must be settled before the first screenshot. A failure in the browser part
 * leaves sheet.html behind, ready to be opened by hand.
 */
async function main() {
  // `recursive` creates missing parents and accepts a folder that already exists. Nothing is
  // cleared, so a PNG of a group that has since gone stays until it is deleted.
  fs.mkdirSync(OUT, { recursive: true });
  const html = path.join(OUT, 'sheet.html');
  // The page goes through a file rather than straight into the tab because its pictures have
  // `file:` URLs, which Chromium loads only for a page that is itself a local file.
  fs.writeFileSync(html, page());
  // The extra flag is for the masks. Chromium fetches mask images under cross-origin rules and
  // treats each local file as an origin of its own, so without it the tinted icons would not be
  // drawn from their files.
  const browser = await chromium.launch({
    executablePath: findChromium(),
    args: [...chromiumFlags, '--allow-file-access-from-files'],
  });
  // From here on any error still passes through `finally`, so the browser process does not outlive
  // the script.
  try {
    // The width decides the layout, while the height is only a starting value, as `fullPage`
    // captures beyond it. At three device pixels to one, sheet.png is 1290 × 3 = 3870 pixels wide.
    const context = await browser.newContext({
      viewport: { width: 1290, height: 900 },
      deviceScaleFactor: 3,
    });
    const tab = await context.newPage();
    // `load` waits for the images to finish, but it also fires when some of them failed, hence the
    // check further down.
    await tab.goto(pathToFileURL(html).href, { waitUntil: 'load' });
    // The load event does not promise that web fonts are in use. Without this wait the texts could
    // be captured in the fallback sans-serif, with other widths and line breaks.
    await tab.evaluate(() => document.fonts.ready);
    // The callback runs inside the page, so it can't use this module's variables, and it returns
    // plain strings because elements do not cross over. `complete` is also true for an image that
    // failed; a natural width of 0 tells those apart. The list covers `img` elements, not masks.
    const missing = await tab.evaluate(() =>
      [...document.images].filter((i) => !i.complete || i.naturalWidth === 0).map((i) => i.src),
    );
    // Thrown before the first screenshot, so a run with a missing image writes no PNG, and the
    // message names all the images concerned at once.
    if (missing.length) throw new Error(`pictures that did not load:\n${missing.join('\n')}`);
    await tab.screenshot({ path: path.join(OUT, 'sheet.png'), fullPage: true });
    // Matches group sections and mock-ups alike, so a new section gets its own PNG without a
    // change here, provided it has an id.
    for (const section of await tab.$$('section')) {
      const name = await section.getAttribute('id');
      await section.screenshot({ path: path.join(OUT, `${name}.png`) });
    }
    // Reached only once every screenshot has been written.
    console.log(`contact sheet: ${OUT}`);
  } finally {
    await browser.close();
  }
}

// By the time the error arrives here the browser, if it was launched, has been closed by
// `finally`, so exiting at once cuts nothing short. The exit code 1 lets a calling shell or npm
// script see the failure. Errors from building `mockups` do not pass this way, as they occur
// before `main` is called.
main().catch((err) => {
  console.error(err);
  process.exit(1);
});
