// Draws the app's pictures (original artwork) as HTML/SVG and saves them with the system's Chromium.
// Run `npm run images` after changing a drawing; the results are committed under assets/images.
import { mkdir } from 'node:fs/promises';
import { join } from 'node:path';

import { launchChromium } from '../tooling/chromium.mjs';
import { PROJECT_ROOT } from '../tooling/projectRoot.mjs';

/**
 * The keys of `pictures` are joined to this folder, so a run overwrites the files of the same
 * names. A file whose key was removed or renamed stays behind until someone deletes it.
 */
const out = join(PROJECT_ROOT, 'assets', 'images');
/**
 * The adaptive icon holds the white mark without this colour behind it, and its background comes
 * from app.json. A new value here has to be set there too, or the two icons differ.
 */
const PRIMARY = '#536DFE';
const SECONDARY = '#FCC60D';
const INK = '#2F2E41';
/**
 * Goes inside a double-quoted `style` attribute, so the font name is in single quotes; a double
 * quote would end the attribute early. The last semicolon is needed as well, because `networkTile`
 * writes `color:` straight after it. The SVG texts don't use this string and name their font
 * themselves.
 */
const FONT = "font-family: 'DejaVu Sans', Arial, sans-serif; font-weight: bold;";

/** A square network tile in the network's colour with its name. */
function networkTile(background, color, name, size = 44) {
  // There is no `transparent` flag, since the background fills the whole 240 px square. `size` is
  // the font size in pixels and is picked to suit the name: 64 for the three letters of "MTN", 46
  // for the longer "9mobile". Nothing shrinks a name that is too wide.
  return {
    width: 240,
    height: 240,
    html: `<div style="width:240px;height:240px;background:${background};display:flex;align-items:center;
      justify-content:center;${FONT}color:${color};font-size:${size}px;letter-spacing:1px">${name}</div>`,
  };
}

/** A round picture on a tinted disc, drawn as inline SVG on a 200 × 200 canvas. */
function disc(tint, body) {
  // The circle's radius of 96 around (100, 100) leaves a margin of 4 on each side, and the corners
  // outside it stay transparent. `body` comes after the circle so that it is painted over it. It
  // isn't clipped to the disc, so a drawing has to keep within the circle by its own coordinates.
  return {
    width: 200,
    height: 200,
    transparent: true,
    html: `<svg width="200" height="200" viewBox="0 0 200 200" xmlns="http://www.w3.org/2000/svg">
      <circle cx="100" cy="100" r="96" fill="${tint}"/>${body}</svg>`,
  };
}

/**
 * Shared by logo.png and app-icon.png. The letter and the dot are written out again in
 * `adaptiveForeground`, so a change of shape belongs in both. Together they span x 70 to 186 (172
 * + 14) and y 78 to 184 (170 + 14), which puts their middle at (128, 131). That is the point the
 * adaptive icon moves to its centre before scaling, so its `translate` must follow any new bounds.
 */
const logoMark = `<svg width="240" height="240" viewBox="0 0 240 240" xmlns="http://www.w3.org/2000/svg">
  <rect x="8" y="8" width="224" height="224" rx="56" fill="${PRIMARY}"/>
  <path d="M70 78 H170 V104 H134 V178 H106 V104 H70 Z" fill="#ffffff"/>
  <circle cx="172" cy="170" r="14" fill="${SECONDARY}"/></svg>`;

/**
 * The logo's white mark alone, drawn inside the middle two thirds of a 1024 square: Android cuts an
 * adaptive icon's foreground to a circle, squircle or square of its launcher's choosing, and only that
 * middle part is sure to be shown. The background is the logo's own colour (app.json).
 */
const adaptiveForeground = `<svg width="1024" height="1024" viewBox="0 0 1024 1024" xmlns="http://www.w3.org/2000/svg">
  <g transform="translate(512 512) scale(4) translate(-128 -131)">
  <path d="M70 78 H170 V104 H134 V178 H106 V104 H70 Z" fill="#ffffff"/>
  <circle cx="172" cy="170" r="14" fill="${SECONDARY}"/></g></svg>`;

/**
 * Each key is the output file name, and its ending picks the image format. Width and height become
 * the browser's viewport, so they must match the size of the drawing in `html`. The app icon
 * enlarges the 240 px logo by 1024 / 240, about 4.27. Its transform origin is the top left corner,
 * because scaling around the middle of the box would push the logo out of view.
 */
const pictures = {
  'logo.png': { width: 240, height: 240, transparent: true, html: logoMark },
  'app-icon.png': {
    width: 1024,
    height: 1024,
    transparent: true,
    html: `<div style="width:1024px;height:1024px;transform:scale(${1024 / 240});transform-origin:0 0">${logoMark}</div>`,
  },
  'adaptive-icon.png': { width: 1024, height: 1024, transparent: true, html: adaptiveForeground },
  'company_logo.jpeg': {
    width: 640,
    height: 420,
    html: `<div style="width:640px;height:420px;background:#ffffff;position:relative;overflow:hidden">
      <div style="position:absolute;left:-60px;top:250px;width:760px;height:260px;border-radius:50%;background:#EEF1FF"></div>
      <svg style="position:absolute;left:90px;top:40px" width="460" height="340" viewBox="0 0 460 340">
        <rect x="150" y="10" width="160" height="300" rx="24" fill="${INK}"/>
        <rect x="162" y="34" width="136" height="246" rx="10" fill="#ffffff"/>
        <rect x="176" y="52" width="108" height="54" rx="10" fill="${PRIMARY}"/>
        <text x="230" y="86" fill="#ffffff" font-size="20" font-family="DejaVu Sans" font-weight="bold" text-anchor="middle">&#8358;5,000</text>
        <rect x="176" y="120" width="50" height="50" rx="10" fill="${SECONDARY}"/>
        <rect x="234" y="120" width="50" height="50" rx="10" fill="#E6E9FF"/>
        <rect x="176" y="178" width="50" height="50" rx="10" fill="#E6E9FF"/>
        <rect x="234" y="178" width="50" height="50" rx="10" fill="${SECONDARY}"/>
        <circle cx="70" cy="150" r="44" fill="${SECONDARY}"/>
        <path d="M60 120 L84 150 H68 L80 182 L52 146 H68 Z" fill="${INK}"/>
        <circle cx="392" cy="120" r="40" fill="${PRIMARY}"/>
        <path d="M372 122 a20 20 0 0 1 40 0 M380 122 a12 12 0 0 1 24 0" stroke="#ffffff" stroke-width="6" fill="none"/>
        <circle cx="392" cy="126" r="5" fill="#ffffff"/>
      </svg></div>`,
  },
  'mobile_login.png': {
    width: 400,
    height: 300,
    transparent: true,
    html: `<svg width="400" height="300" viewBox="0 0 400 300" xmlns="http://www.w3.org/2000/svg">
      <ellipse cx="200" cy="270" rx="170" ry="22" fill="#EEF1FF"/>
      <rect x="140" y="20" width="120" height="240" rx="20" fill="${INK}"/>
      <rect x="150" y="40" width="100" height="196" rx="8" fill="#ffffff"/>
      <circle cx="200" cy="92" r="26" fill="${PRIMARY}"/>
      <circle cx="200" cy="84" r="9" fill="#ffffff"/>
      <path d="M184 106 a16 12 0 0 1 32 0 Z" fill="#ffffff"/>
      <rect x="164" y="136" width="72" height="12" rx="6" fill="#E6E9FF"/>
      <rect x="164" y="158" width="72" height="12" rx="6" fill="#E6E9FF"/>
      <rect x="164" y="186" width="72" height="22" rx="8" fill="${PRIMARY}"/>
      <rect x="280" y="110" width="70" height="56" rx="10" fill="${SECONDARY}"/>
      <path d="M296 130 v-8 a19 19 0 0 1 38 0 v8" stroke="${INK}" stroke-width="6" fill="none"/>
      <circle cx="315" cy="142" r="6" fill="${INK}"/></svg>`,
  },
  'mtn.jpg': networkTile('#FFCC00', '#000000', 'MTN', 64),
  'mtn_logo.png': networkTile('#FFCC00', '#000000', 'MTN', 64),
  'airtel.jpg': networkTile('#E40000', '#ffffff', 'airtel', 56),
  'glo.png': networkTile('#3BA935', '#ffffff', 'glo', 64),
  '9mobile.jpg': networkTile('#006E53', '#B5D334', '9mobile', 46),
  'credit-card.png': disc(
    '#EEF1FF',
    `<rect x="36" y="56" width="128" height="88" rx="12" fill="${PRIMARY}"/>
      <rect x="36" y="74" width="128" height="16" fill="${INK}"/>
      <rect x="50" y="108" width="40" height="10" rx="4" fill="${SECONDARY}"/>
      <rect x="50" y="124" width="64" height="6" rx="3" fill="#ffffff"/>`,
  ),
  'bank-building.png': disc(
    '#EEF1FF',
    `<path d="M40 82 L100 46 L160 82 Z" fill="${PRIMARY}"/>
      <rect x="52" y="88" width="14" height="50" fill="${PRIMARY}"/><rect x="80" y="88" width="14" height="50" fill="${PRIMARY}"/>
      <rect x="106" y="88" width="14" height="50" fill="${PRIMARY}"/><rect x="134" y="88" width="14" height="50" fill="${PRIMARY}"/>
      <rect x="40" y="142" width="120" height="14" rx="3" fill="${INK}"/>`,
  ),
  'momo_logo.png': disc(
    '#FFF6D6',
    `<rect x="66" y="36" width="68" height="124" rx="12" fill="${INK}"/>
      <rect x="74" y="50" width="52" height="88" rx="4" fill="${SECONDARY}"/>
      <text x="100" y="104" font-size="26" font-family="DejaVu Sans" font-weight="bold" fill="${INK}" text-anchor="middle">&#8358;</text>`,
  ),
  'money-back.png': disc(
    '#E8F7EC',
    `<rect x="46" y="70" width="108" height="64" rx="8" fill="#3BA935"/>
      <circle cx="100" cy="102" r="18" fill="#ffffff"/>
      <text x="100" y="110" font-size="22" font-family="DejaVu Sans" font-weight="bold" fill="#3BA935" text-anchor="middle">&#8358;</text>
      <path d="M70 156 a40 40 0 0 0 60 0" stroke="${INK}" stroke-width="6" fill="none"/>
      <path d="M64 146 L70 160 L82 152" stroke="${INK}" stroke-width="6" fill="none"/>`,
  ),
  'transfer.png': disc(
    '#EEF1FF',
    `<path d="M50 80 H140 L122 62 M140 80 L122 98" stroke="${PRIMARY}" stroke-width="12" fill="none" stroke-linecap="round"/>
      <path d="M150 124 H60 L78 106 M60 124 L78 142" stroke="${SECONDARY}" stroke-width="12" fill="none" stroke-linecap="round"/>`,
  ),
};

/**
 * Started before the `try`, so a failed launch doesn't reach the `finally`, where there would be
 * no browser to close.
 */
const browser = await launchChromium();
try {
  // One page serves all the pictures, each replacing the one before. The steps in the loop are
  // therefore awaited in turn; drawing in parallel would mix up sizes and contents.
  const page = await browser.newPage();
  await mkdir(out, { recursive: true });
  for (const [name, picture] of Object.entries(pictures)) {
    // The screenshot covers the viewport, so this sets the pixel dimensions of the picture. A
    // viewport left from the previous picture would crop this one or add empty space around it.
    await page.setViewportSize({ width: picture.width, height: picture.height });
    // A browser gives the body a margin by default, which would shift the drawing and cut off its
    // right and bottom edges. The body's background is clear so that it doesn't fill the corners
    // of transparent pictures.
    await page.setContent(`<html><body style="margin:0;background:transparent">${picture.html}</body></html>`);
    const jpeg = name.endsWith('.jpg') || name.endsWith('.jpeg');
    // JPEG has no transparency, so the background is left out for PNG pictures alone, and only
    // where `transparent` is set. The quality setting applies to JPEG and is left undefined for
    // PNG, which doesn't accept it. For example, logo.png is saved as a PNG with a clear
    // background, and mtn.jpg as an opaque JPEG at quality 90.
    await page.screenshot({
      path: join(out, name),
      type: jpeg ? 'jpeg' : 'png',
      quality: jpeg ? 90 : undefined,
      omitBackground: Boolean(picture.transparent) && !jpeg,
    });
    // Printed once the file is written, so after a failure the last line names the last picture
    // that was finished.
    process.stdout.write(`assets/images/${name}\n`);
  }
} finally {
  // Runs after a failed picture too, so that no Chromium process is left behind. The error still
  // ends the script with a failing exit code.
  await browser.close();
}
