/**
 * Renders every picture and video from the drawings in assets/art (`npm run art`; needs ffmpeg).
 * The results are committed, so this runs only after a drawing has changed.
 */
import { execFileSync } from 'node:child_process';
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import sharp from 'sharp';

const ROOT = path.resolve(__dirname, '..');
const PIXELS_PER_POINT = 3;
const FRAMES_PER_SECOND = 20;

type Picture = [file: string, drawing: string, width: number, height?: number];

/** Sizes are in points on screen; a picture without a height is square. */
const SCREEN_PICTURES: Picture[] = [
  ['addresIcon.png', 'address', 30],
  ['arrow.png', 'arrow', 30],
  ['banner-image.png', 'banner', 375, 150],
  ['chatIcon.png', 'chat', 30],
  ['directionsIcon.png', 'directions', 20],
  ['exchangeIcon.png', 'exchange', 30],
  ['flag-blue.png', 'flag', 30],
  ['ic_magnify_minus_outline_white.png', 'zoom-out-button', 40],
  ['ic_magnify_plus.png', 'zoom-in', 40],
  ['ic_magnify_plus_outline_white.png', 'zoom-in-button', 40],
  ['ic_magnify_plus_white.png', 'zoom-in-white', 40],
  ['icon2.png', 'coffee', 50],
  ['icon3.png', 'attractions', 50],
  ['icon4.png', 'more', 50],
  ['icon_cart.png', 'cart', 30],
  ['icon_claw.png', 'grip', 32, 6],
  ['icon_next_arrow.png', 'chevron', 30],
  ['icon_res.png', 'restaurants', 50],
  ['klineIcon.png', 'candles', 30],
  ['logo.png', 'logo', 200, 56],
  ['Lumbra_logo.png', 'lumbra-logo', 160, 48],
  ['moreIcon.png', 'add-small', 20],
  ['overviewIcon.png', 'overview', 30],
  ['payment_ali.png', 'pay-wallet', 40],
  ['payment_bank.png', 'pay-bank', 40],
  ['payment_paypal.png', 'pay-card', 40],
  ['payment_velkdollar.png', 'pay-coin', 40],
  ['payment_wechat.png', 'pay-phone', 40],
  ['phoneIcon.png', 'phone', 30],
  ['plusItemButton.png', 'add-button', 152],
  ['qr_code.png', 'qr-code', 200],
  ['qrIcon.png', 'qr-icon', 30],
  ['robot.png', 'robot', 100],
  ['robot-dev.png', 'robot-dev', 100],
  ['robot-prod.png', 'robot-prod', 100],
  ['robotMarker.png', 'marker-robot', 36, 44],
  ['splash.png', 'splash', 200],
  ['stockIcon.png', 'stock', 30],
  ['traderIcon.png', 'trader', 30],
  ['unknown-user.jpg', 'unknown-user', 75],
  ['userMarker.png', 'marker-user', 36, 44],
  ['velkrobot.png', 'robot-head', 25],
  ['vip.png', 'vip', 30],
  ['webIcon.png', 'web', 30],
  ['samples/cola.jpg', 'samples/cola', 100],
  ['samples/mouse.png', 'samples/mouse', 300, 200],
  ['samples/tea.png', 'samples/tea', 130],
];

const PRODUCTS = [
  'chocolate',
  'coffee',
  'cola',
  'cookies',
  'crisps',
  'energy-drink',
  'green-tea',
  'orange-juice',
  'water',
];

/** Sizes are in pixels, and paths start at the repository. */
const PICTURES: Picture[] = [
  ...SCREEN_PICTURES.map(([file, drawing, width, height = width]): Picture => [
    `assets/images/${file}`,
    drawing,
    width * PIXELS_PER_POINT,
    height * PIXELS_PER_POINT,
  ]),
  ['assets/images/icon.png', 'app-icon', 1024],
  ['assets/images/app_icon.png', 'app-icon-foreground', 1024],
  ['sandbox/media/robot.png', 'robot-full', 490],
  ...PRODUCTS.map((name): Picture => [
    `sandbox/media/products/${name}.png`,
    `products/${name}`,
    400,
  ]),
];

type Video = [name: string, width: number, height: number, seconds: number, hertz: number];

/** By folder. A video's drawing is `videos/<name>`; `hertz` is the first note of its chime. */
const VIDEOS: Record<string, Video[]> = {
  'assets/videos': [
    ['welcome', 640, 360, 4, 523],
    ['refresh', 640, 360, 4, 587],
  ],
  'sandbox/media/videos': [
    ['landscape', 640, 360, 2, 392],
    ['portrait', 360, 640, 2, 440],
    ['fullscreen', 540, 960, 2, 494],
  ],
};

const swing = (turns: number) => Math.sin(2 * Math.PI * turns);
const hop = (turns: number) => `translate(0 ${-16 * Math.max(0, swing(turns)) ** 2})`;

/** The transform, at a time in seconds, of a group marked `data-motion`. */
const MOTIONS: Record<string, (time: number) => string> = {
  bob: (time) => `translate(0 ${3 * swing(time / 2)})`,
  hop: (time) => hop(time / 2),
  'hop-second': (time) => hop(time / 2 - 0.2),
  'hop-third': (time) => hop(time / 2 - 0.4),
  rise: (time) => `translate(0 ${-90 * time})`,
  sway: (time) => `rotate(${5 * swing(time / 2)})`,
  twinkle: (time) => `scale(${1 + 0.35 * swing(time)})`,
  // About the mascot's shoulder.
  wave: (time) => `rotate(${8 + 14 * swing(time)} 240 205)`,
};

const EXTERNAL_REFERENCE = /href="([^"#]+\.svg)#/g;

/** The drawing at `file` followed by all it borrows from, directly or not, each once. */
function collect(file: string, found = new Map<string, string>()): Map<string, string> {
  if (found.has(file)) return found;
  const svg = readFileSync(file, 'utf8');
  found.set(file, svg);
  for (const [, other = ''] of svg.matchAll(EXTERNAL_REFERENCE)) {
    collect(path.resolve(path.dirname(file), other), found);
  }
  return found;
}

/** A drawing at a size, with what it borrows pasted in: SVG in memory cannot refer to files. */
function load(drawing: string, width: number, height: number): string {
  const [svg = '', ...borrowed] = collect(path.join(ROOT, 'assets/art', `${drawing}.svg`)).values();
  return svg
    .replace('<svg ', `<svg width="${width}" height="${height}" `)
    .replace('</svg>', `<defs>${borrowed.join('')}</defs></svg>`)
    .replace(EXTERNAL_REFERENCE, 'href="#');
}

function pose(svg: string, time: number): string {
  return svg.replace(/data-motion="([^"]+)"/g, (_attribute, name: string) => {
    const motion = MOTIONS[name];
    if (!motion) throw new Error(`Unknown motion "${name}"`);
    return `transform="${motion(time)}"`;
  });
}

function prepareOutput(file: string): string {
  const output = path.join(ROOT, file);
  mkdirSync(path.dirname(output), { recursive: true });
  return output;
}

async function renderPicture([file, drawing, width, height = width]: Picture) {
  const image = sharp(Buffer.from(load(drawing, width, height)));
  if (file.endsWith('.jpg')) {
    image.jpeg({ quality: 80, mozjpeg: true });
  } else {
    // The App Store refuses an icon that has an alpha channel, even a fully opaque one.
    if ((await image.stats()).isOpaque) image.removeAlpha();
    image.png({ palette: true, effort: 10, compressionLevel: 9 });
  }
  await image.toFile(prepareOutput(file));
}

/** A quiet major chord, struck one note after another every two seconds. */
function chime(hertz: number, seconds: number): string {
  const notes = [1, 5 / 4, 3 / 2].map((ratio, index) => {
    const age = `max(0,mod(t,2)-${index / 4})`;
    return `0.04*sin(2*PI*${hertz * ratio}*${age})*exp(-4*${age})`;
  });
  return `aevalsrc='${notes.join('+')}':s=22050:d=${seconds}`;
}

async function renderVideo(folder: string, [name, width, height, seconds, hertz]: Video) {
  const svg = load(`videos/${name}`, width, height);
  const frames = await Promise.all(
    Array.from({ length: seconds * FRAMES_PER_SECOND }, (_, index) =>
      sharp(Buffer.from(pose(svg, index / FRAMES_PER_SECOND)))
        .png()
        .toBuffer(),
    ),
  );
  const options = [
    '-y -loglevel error',
    `-f image2pipe -framerate ${FRAMES_PER_SECOND} -i -`,
    `-f lavfi -i ${chime(hertz, seconds)}`,
    // The baseline profile is the one that every kiosk's decoder plays.
    '-c:v libx264 -profile:v baseline -pix_fmt yuv420p -preset veryslow -crf 27',
    '-c:a aac -b:a 24k -movflags +faststart -fflags +bitexact',
  ].flatMap((group) => group.split(' '));
  execFileSync('ffmpeg', [...options, prepareOutput(`${folder}/${name}.mp4`)], {
    input: Buffer.concat(frames),
  });
}

/** The stock demonstration shows one picture from a data URL. */
function inlineCola() {
  const base64 = readFileSync(path.join(ROOT, 'assets/images/samples/cola.jpg'), 'base64');
  const lines = [
    '// Written by `npm run art` from assets/images/samples/cola.jpg.',
    'export const colaDataUrl =',
    `  'data:image/jpeg;base64,${base64}';\n`,
  ];
  writeFileSync(prepareOutput('src/pages/product/colaDataUrl.ts'), lines.join('\n'));
}

async function main() {
  await Promise.all(PICTURES.map(renderPicture));
  inlineCola();
  for (const [folder, videos] of Object.entries(VIDEOS)) {
    for (const video of videos) await renderVideo(folder, video);
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
