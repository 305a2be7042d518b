#!/usr/bin/env node
// The native check of `npm test`: prebuilds the app for Android and iOS and checks that the
// result has what a phone needs.
//
//   node scripts/check-native.mjs [--json <file>] [--keep]
//
// It copies the project's tracked files (git ls-files) into a scratch folder under the system's
// temp folder, links node_modules there, and runs `expo prebuild --no-install --clean` for each
// platform in that copy, never in the working tree. No network is needed: the template comes
// from the installed expo package. Before that it reads app.json's expo-splash-screen options,
// so a missing plugin or image is named by its setting. Then it reads the generated
// AndroidManifest.xml, res/ drawables and values, Info.plist, the entitlements, the asset
// catalog and the launch storyboard, and compares the splash images with ours. Each check prints one line; --json writes { passed, failed, problems } for
// scripts/test.mjs; --keep leaves the scratch folder for a look. It cannot build the native
// app: there is no Android SDK or Xcode here.
import { Buffer } from 'node:buffer';
import { spawn, spawnSync } from 'node:child_process';
import {
  cpSync,
  existsSync,
  mkdirSync,
  mkdtempSync,
  readFileSync,
  readdirSync,
  rmSync,
  symlinkSync,
  writeFileSync,
} from 'node:fs';
import { createRequire } from 'node:module';
import os from 'node:os';
import path from 'node:path';
import { inflateSync } from 'node:zlib';

import { ROOT, bin } from './lib.mjs';

// --- What a phone needs -------------------------------------------------------------------

const ACCENT = '#6C63FF';
/**
 * Has to equal the "defaultChannel" quoted in HINTS.notifications; checkAndroid compares it with
 * the Firebase default channel meta-data in the manifest.
 */
const CHANNEL = 'habit-reminders';
// The native splash as expo-splash-screen's plugin makes it from app.json: iOS centres our
// picture (mark and tagline) at its width; Android draws an icon on the colour (on every
// version, through AndroidX's splash screen), so it gets our mark alone, drawn on a 288 dp
// square to fit the middle circle that Android 12 shows.
const SPLASH = {
  light: '#f8f9fa',
  dark: '#0D0D0D',
  ios: {
    widthPt: 300,
    image: 'assets/images/splash.png',
    darkImage: 'assets/images/splash-dark.png',
  },
  android: {
    sizeDp: 288,
    image: 'assets/images/splash-icon.png',
    darkImage: 'assets/images/splash-icon-dark.png',
  },
};
// The plugin's options in app.json and the value each must have.
const SPLASH_PLUGIN = 'expo-splash-screen';
/**
 * Each key is a path into the plugin's options, so ['dark', 'image'] means options.dark.image. An
 * entry carries one of file, color or value, and checkSplashConfig picks the comparison by it: a
 * resolved path, a colour without regard to case, or strict equality, so an imageWidth of "300" as
 * a string does not match 300.
 */
const SPLASH_SETTINGS = [
  { key: ['image'], file: SPLASH.ios.image },
  { key: ['imageWidth'], value: SPLASH.ios.widthPt },
  { key: ['backgroundColor'], color: SPLASH.light },
  { key: ['dark', 'image'], file: SPLASH.ios.darkImage },
  { key: ['dark', 'backgroundColor'], color: SPLASH.dark },
  { key: ['android', 'image'], file: SPLASH.android.image },
  { key: ['android', 'imageWidth'], value: SPLASH.android.sizeDp },
  { key: ['android', 'dark', 'image'], file: SPLASH.android.darkImage },
];
/**
 * Pixels per dp, keyed by the suffix of the resource folder (drawable-hdpi, mipmap-hdpi). At 24 dp
 * the notification icon must be 24, 36, 48, 72 and 96 px; at 288 dp the splash icon must be 288,
 * 432, 576, 864 and 1152 px.
 */
const DENSITIES = { mdpi: 1, hdpi: 1.5, xhdpi: 2, xxhdpi: 3, xxxhdpi: 4 };
// Permissions the app uses: reminders (post, re-arm after a reboot) and haptics.
const ANDROID_PERMISSIONS = [
  'android.permission.POST_NOTIFICATIONS',
  'android.permission.RECEIVE_BOOT_COMPLETED',
  'android.permission.VIBRATE',
];
// Permissions it must not ask for: no recording, no overlay, no shared storage, and (with
// expo-audio's background playback off) no foreground service.
const ANDROID_BLOCKED = [
  'android.permission.RECORD_AUDIO',
  'android.permission.SYSTEM_ALERT_WINDOW',
  'android.permission.READ_EXTERNAL_STORAGE',
  'android.permission.WRITE_EXTERNAL_STORAGE',
  'android.permission.FOREGROUND_SERVICE',
  'android.permission.FOREGROUND_SERVICE_MEDIA_PLAYBACK',
];
// What the native modules ask of iOS with the options in app.json: expo-notifications the push
// entitlement (local notifications only, so no background mode), expo-audio nothing (no
// background playback, no microphone).
const IOS_ENTITLEMENTS = { 'aps-environment': 'development' };
/**
 * Compared as an exact set: while this is empty, Info.plist must have no UIBackgroundModes key or
 * an empty list. A module that starts to need a mode needs an entry here as well.
 */
const IOS_BACKGROUND_MODES = [];
// The component name both native shells start (src/app/registerApp.ts registers it).
const MAIN_COMPONENT = 'main';

/**
 * What to put right in app.json, added in parentheses to the message of a failed check. The values
 * come from the constants above where those exist, so a changed colour or channel shows up in the
 * advice too.
 */
const HINTS = {
  notifications:
    'app.json: plugins ["expo-notifications", { "icon": "./assets/images/notification-icon.png", ' +
    `"color": "${ACCENT}", "defaultChannel": "${CHANNEL}" }]`,
  splash: `app.json: plugins ["${SPLASH_PLUGIN}", { ... }], and ${SPLASH_PLUGIN} in package.json`,
  splashColors: `app.json: plugins ["${SPLASH_PLUGIN}", { "backgroundColor": "${SPLASH.light}", "dark": { "backgroundColor": "${SPLASH.dark}" } }]`,
  icons: 'app.json: "icon" and android.adaptiveIcon; images from node scripts/make-app-icons.mjs',
  audio:
    'app.json: plugins ["expo-audio", { "microphonePermission": false, "recordAudioAndroid": ' +
    'false, "enableBackgroundPlayback": false, "enableBackgroundRecording": false }]',
  systemUi: 'app.json: "userInterfaceStyle": "automatic" and the "expo-system-ui" plugin',
};

// --- Checks and their report --------------------------------------------------------------

let passed = 0;
let failed = 0;
/**
 * Can hold more entries than `failed` counts: main also pushes a line here for a platform whose
 * checks were skipped.
 */
const problems = [];

/**
 * Counts and prints one result and hands `ok` back, which lets runPrebuild's result decide whether
 * the platform's checks run. Empty parts drop out of the message: name "a", no detail and hint "b"
 * give "a: (b)".
 */
function check(name, ok, detail = '', hint = '') {
  if (ok) {
    passed += 1;
    console.log(`  ok    ${name}`);
    return true;
  }
  failed += 1;
  const message = [name, detail, hint && `(${hint})`].filter(Boolean).join(': ');
  problems.push(message);
  console.log(`  FAIL  ${message}`);
  return false;
}

// A check whose reading throws (a missing file, a file that does not parse) fails.
function attempt(name, fn, hint = '') {
  try {
    // Only a strict true passes, because a reason is a non-empty string and so truthy. That is
    // what lets the checks end in `condition || 'reason'`. The function has to be synchronous: a
    // promise is not true and would count as a failure.
    const result = fn();
    if (result === true) return check(name, true);
    return check(name, false, result || 'not as expected', hint);
  } catch (error) {
    return check(name, false, error instanceof Error ? error.message : String(error), hint);
  }
}

// --- Small readers ------------------------------------------------------------------------

function read(file) {
  // Thrown rather than returned, so that a check can read several files in a row and leave the
  // reporting to attempt.
  if (!existsSync(file)) throw new Error(`${shortPath(file)} is missing`);
  return readFileSync(file, 'utf8');
}

/**
 * Set by main once the copy exists. Until then shortPath returns paths unchanged; afterwards a
 * file in the copy is shown relative to it, such as android/app/src/main/AndroidManifest.xml.
 */
let scratch = '';
function shortPath(file) {
  return scratch && file.startsWith(scratch) ? path.relative(scratch, file) : file;
}

function attrs(tag) {
  const out = {};
  // The name pattern takes in colons, dots and hyphens, so android:name and tools:node stay whole
  // as keys. Values must be in double quotes and are kept as written, with XML entities not
  // decoded.
  for (const match of tag.matchAll(/([\w:.-]+)="([^"]*)"/g)) out[match[1]] = match[2];
  return out;
}

// Elements <name .../> or <name ...>text</name> of an XML text, with their attributes and text.
function elements(xml, name) {
  const found = [];
  // After the name there must be white space, "/>" or ">", so a search for "image" does not also
  // find "imageView"; checkIos looks for both in one storyboard. The body ends at the first
  // closing tag of that name, so this does not suit elements nested in others of the same name,
  // nor attribute values that contain ">".
  const pattern = new RegExp(`<${name}(\\s[^>]*?)?(?:/>|>([\\s\\S]*?)</${name}>)`, 'g');
  for (const match of xml.matchAll(pattern)) {
    // A self-closing element gets the text '' and one without attributes gets {}, so callers can
    // read both fields without a test.
    found.push({ attrs: attrs(match[1] ?? ''), text: (match[2] ?? '').trim() });
  }
  return found;
}

/**
 * Gives undefined when no element has that name, which the callers print as "missing".
 */
function resourceValue(xml, kind, name) {
  return elements(xml, kind).find((e) => e.attrs.name === name)?.text;
}

function styleItems(xml, styleName) {
  const style = elements(xml, 'style').find((s) => s.attrs.name === styleName);
  // Null tells a missing style apart from one that exists but has no items. `parent` is undefined
  // when the style has no parent attribute.
  if (!style) return null;
  const items = {};
  // A second pass over the style's own text, so items of other styles do not mix in.
  for (const item of elements(style.text, 'item')) items[item.attrs.name] = item.text;
  return { parent: style.attrs.parent, items };
}

// An option of the splash plugin as written in app.json, e.g.
// app.json: plugins ["expo-splash-screen", { "dark": { "image": "./x.png" } }]
function splashSetting(key, value) {
  // Built from the inside out: the last key with its value first, then each outer key wrapped
  // around it. An undefined value leaves the bare key, so ['android', 'imageWidth'] without a
  // value reads "android": { "imageWidth" }, which is how a setting absent from app.json is shown.
  let inner = `"${key.at(-1)}"${value === undefined ? '' : `: ${JSON.stringify(value)}`}`;
  for (const k of key.slice(0, -1).reverse()) inner = `"${k}": { ${inner} }`;
  return `app.json: plugins ["${SPLASH_PLUGIN}", { ${inner} }]`;
}

/**
 * The value that was read goes first, since only that one may be missing; undefined gives false
 * and not an exception. The comparison is of text, so "#FFF" and "#ffffff" count as different.
 */
function sameColor(a, b) {
  return typeof a === 'string' && a.toLowerCase() === b.toLowerCase();
}

const requireHere = createRequire(path.join(ROOT, 'package.json'));
function loadPlist() {
  // Looks from the project first and then from the installed expo package's folder, so the plist
  // parser is found even when it is nested in expo's own node_modules and not hoisted to the top.
  const from = [ROOT, path.dirname(requireHere.resolve('expo/package.json'))];
  return requireHere(requireHere.resolve('@expo/plist', { paths: from })).default;
}

// PNG reader (8-bit grey, grey+alpha, RGB, RGBA or palette, not interlaced): size, colour type
// and the RGBA of every pixel.
function readPng(file) {
  if (!existsSync(file)) throw new Error(`${shortPath(file)} is missing`);
  const data = readFileSync(file);
  if (data.toString('latin1', 1, 4) !== 'PNG') throw new Error(`${shortPath(file)} is not a PNG`);
  // Chunks start after the 8-byte signature. Each has a 4-byte length, a 4-byte type, the body and
  // a 4-byte checksum, hence the step of 12 + length at the end of the loop. The checksum is not
  // compared.
  let offset = 8;
  let header;
  let palette = null;
  let transparency = null;
  // The image data is one compressed stream that may be cut into several chunks at arbitrary
  // bytes, so the pieces are collected and joined before they are inflated.
  const idat = [];
  while (offset < data.length) {
    const length = data.readUInt32BE(offset);
    const type = data.toString('latin1', offset + 4, offset + 8);
    const body = data.subarray(offset + 8, offset + 8 + length);
    if (type === 'IHDR') {
      header = {
        width: body.readUInt32BE(0),
        height: body.readUInt32BE(4),
        depth: body[8],
        colorType: body[9],
        interlace: body[12],
      };
    } else if (type === 'PLTE') palette = body;
    else if (type === 'tRNS') transparency = body;
    else if (type === 'IDAT') idat.push(body);
    else if (type === 'IEND') break;
    offset += 12 + length;
  }
  const { width, height, depth, colorType, interlace } = header;
  // Bytes per pixel by colour type, at 8 bits a channel. A palette image has one, the index. An
  // unlisted type gives undefined and is refused below, together with other depths and interlaced
  // files.
  const channels = { 0: 1, 2: 3, 3: 1, 4: 2, 6: 4 }[colorType];
  if (depth !== 8 || interlace !== 0 || !channels) {
    throw new Error(
      `${shortPath(file)}: PNG format not read here (depth ${depth}, type ${colorType})`,
    );
  }
  const raw = inflateSync(Buffer.concat(idat));
  // Row length without the filter byte that precedes each row in `raw`. An RGBA image 10 px wide
  // has a stride of 40, and its rows start 41 bytes apart in `raw` but 40 apart in `rows`.
  const stride = width * channels;
  const rows = Buffer.alloc(stride * height);
  // Rows and bytes must be restored in this order: the filters add neighbours that are already
  // decoded, to the left and in the row above. Neighbours outside the image count as 0.
  for (let y = 0; y < height; y += 1) {
    const filter = raw[y * (stride + 1)];
    const line = raw.subarray(y * (stride + 1) + 1, (y + 1) * (stride + 1));
    for (let x = 0; x < stride; x += 1) {
      // "Left" is the same channel of the previous pixel, so the step back is `channels` bytes and
      // not one.
      const left = x >= channels ? rows[y * stride + x - channels] : 0;
      const up = y > 0 ? rows[(y - 1) * stride + x] : 0;
      const upLeft = y > 0 && x >= channels ? rows[(y - 1) * stride + x - channels] : 0;
      let value = line[x];
      if (filter === 1) value += left;
      else if (filter === 2) value += up;
      else if (filter === 3) value += (left + up) >> 1;
      else if (filter === 4) {
        // The Paeth filter: of left, up and upper left, add the one nearest to left + up - upLeft,
        // with ties going in that order. For left 10, up 20 and upLeft 10, p is 20, the distances
        // are 10, 0 and 10, and `up` is added.
        const p = left + up - upLeft;
        const pa = Math.abs(p - left);
        const pb = Math.abs(p - up);
        const pc = Math.abs(p - upLeft);
        value += pa <= pb && pa <= pc ? left : pb <= pc ? up : upLeft;
      }
      // Filter sums wrap at 256, so 200 + 100 is stored as 44.
      rows[y * stride + x] = value & 255;
    }
  }
  // Every accepted format ends up as four bytes a pixel, so the comparisons further down need not
  // know the colour type.
  const rgba = Buffer.alloc(width * height * 4);
  for (let i = 0; i < width * height; i += 1) {
    const s = i * channels;
    let px;
    if (colorType === 6) px = [rows[s], rows[s + 1], rows[s + 2], rows[s + 3]];
    else if (colorType === 2) px = [rows[s], rows[s + 1], rows[s + 2], 255];
    else if (colorType === 0) px = [rows[s], rows[s], rows[s], 255];
    else if (colorType === 4) px = [rows[s], rows[s], rows[s], rows[s + 1]];
    else {
      // The transparency table may be shorter than the palette; an index beyond its end is fully
      // opaque.
      const k = rows[s];
      px = [palette[k * 3], palette[k * 3 + 1], palette[k * 3 + 2], transparency?.[k] ?? 255];
    }
    rgba.set(px, i * 4);
  }
  // Copies the four bytes into a plain array, which suits near and hexOf: both take the first
  // three and ignore alpha. `colorType` is returned as well, because the iOS icon check must tell
  // a file without an alpha channel from one that is merely opaque.
  const pixel = (x, y) => Array.from(rgba.subarray((y * width + x) * 4, (y * width + x) * 4 + 4));
  return { width, height, colorType, rgba, pixel };
}

function hexOf([r, g, b]) {
  // Padded to two digits, so 8 becomes "08", and in lower case; sameColor therefore ignores case
  // when it compares this with the constants.
  return `#${[r, g, b].map((v) => v.toString(16).padStart(2, '0')).join('')}`;
}

/**
 * True if no channel is further than `tolerance` from the wanted colour. For #6C63FF, which is
 * 108, 99, 255, the pixel 111, 99, 252 passes and 112, 99, 255 does not.
 */
function near([r, g, b], hex, tolerance = 3) {
  const n = parseInt(hex.slice(1), 16);
  const want = [(n >> 16) & 255, (n >> 8) & 255, n & 255];
  return [r, g, b].every((v, i) => Math.abs(v - want[i]) <= tolerance);
}

// Whether `generated` shows the picture of `source`, fitted ("contain") and centred on a
// transparent canvas: both are averaged over a coarse grid of blocks (so resampling does not
// count) and compared by premultiplied colour and alpha. True, or what differs.
function samePicture(generated, source, grid = 24) {
  // The smaller ratio makes the whole source fit. A 1000 × 500 source on a 300 × 300 canvas gets
  // the scale 0.3, is 300 × 150 there and starts at x 0, y 75.
  const scale = Math.min(generated.width / source.width, generated.height / source.height);
  const fitW = source.width * scale;
  const fitH = source.height * scale;
  const x0 = (generated.width - fitW) / 2;
  const y0 = (generated.height - fitH) / 2;
  // Mean red, green, blue and alpha of a rectangle. Both ends are rounded the same way, so
  // neighbouring blocks share an edge without a gap or an overlap.
  const mean = (png, left, top, right, bottom) => {
    const sum = [0, 0, 0, 0];
    let count = 0;
    for (let y = Math.round(top); y < Math.round(bottom); y += 1) {
      for (let x = Math.round(left); x < Math.round(right); x += 1) {
        const i = (y * png.width + x) * 4;
        const a = png.rgba[i + 3];
        // Weighted by alpha, so the colour stored in fully transparent pixels, which nobody sees,
        // cannot make two pictures differ.
        sum[0] += (png.rgba[i] * a) / 255;
        sum[1] += (png.rgba[i + 1] * a) / 255;
        sum[2] += (png.rgba[i + 2] * a) / 255;
        sum[3] += a;
        count += 1;
      }
    }
    // A rectangle that rounds to no pixels gives zeros here; a division by 0 would give NaN, and
    // every comparison with NaN is false.
    return sum.map((v) => v / Math.max(count, 1));
  };
  // Chosen so that a block is about square in the source: a 1000 × 500 picture gets 12 rows of 24
  // blocks. A very flat picture still gets one row.
  const rows = Math.max(1, Math.round((grid * source.height) / source.width));
  let total = 0;
  let worst = 0;
  for (let r = 0; r < rows; r += 1) {
    for (let c = 0; c < grid; c += 1) {
      const want = mean(
        source,
        (c * source.width) / grid,
        (r * source.height) / rows,
        ((c + 1) * source.width) / grid,
        ((r + 1) * source.height) / rows,
      );
      const got = mean(
        generated,
        x0 + (c * fitW) / grid,
        y0 + (r * fitH) / rows,
        x0 + ((c + 1) * fitW) / grid,
        y0 + ((r + 1) * fitH) / rows,
      );
      // A block differs by as much as its worst channel, so a change in one colour is not diluted
      // by the other three values.
      const diff = Math.max(...want.map((v, i) => Math.abs(v - got[i])));
      total += diff;
      worst = Math.max(worst, diff);
    }
  }
  const average = total / (rows * grid);
  // The mean catches a slight difference all over, the worst block a local one. On a grid of 24 ×
  // 24, a single block that is 60 off adds about 0.1 to the mean and is noticed only by the second
  // limit.
  if (average > 4 || worst > 40) {
    return `differs from the picture (mean ${average.toFixed(1)}, worst block ${worst.toFixed(0)} of 255)`;
  }
  // Outside the fitted picture the canvas must be clear.
  const margins = [
    [0, 0, generated.width, Math.floor(y0)],
    [0, Math.ceil(y0 + fitH), generated.width, generated.height],
    [0, 0, Math.floor(x0), generated.height],
    [Math.ceil(x0 + fitW), 0, generated.width, generated.height],
  ];
  for (const [left, top, right, bottom] of margins) {
    // Margins without area are skipped, as on the sides where the picture touches the edge. The
    // limit applies to the strip's mean alpha, so a faint trace left by resampling at the
    // picture's edge passes while a filled ground does not.
    if (right > left && bottom > top && mean(generated, left, top, right, bottom)[3] > 1) {
      return 'has something drawn around the picture';
    }
  }
  return true;
}

// --- The scratch copy and the prebuild ----------------------------------------------------

// Folders that are never part of the project's sources (see .gitignore).
const NOT_SOURCES = new Set([
  '.git',
  'node_modules',
  'dist',
  '.expo',
  'web-build',
  'test-results',
  'playwright-report',
  'coverage',
  '.test-output',
  'android',
  'ios',
]);

function allFiles(dir, prefix = '') {
  const files = [];
  for (const entry of readdirSync(path.join(dir, prefix), { withFileTypes: true })) {
    const rel = path.join(prefix, entry.name);
    // The names are tested at the top level alone, where `prefix` is empty, so a deeper folder
    // such as src/ios would still be copied. Symbolic links are neither files nor directories to
    // readdir and are left out.
    if (!prefix && NOT_SOURCES.has(entry.name)) continue;
    if (entry.isDirectory()) files.push(...allFiles(dir, rel));
    else if (entry.isFile()) files.push(rel);
  }
  return files;
}

// The files git tracks (as they are in the work tree), so a file that a fresh clone would lack
// is missing here too. Outside a git work tree (an unpacked archive): every file but the
// ignored folders.
function sourceFiles() {
  // With -z the names are separated by NUL and not quoted, so spaces and non-ASCII letters come
  // through as they are. The buffer is raised because a listing that overflows it ends the command
  // without status 0, and the list would then come from allFiles.
  const listed = spawnSync('git', ['ls-files', '-z', '--cached'], {
    cwd: ROOT,
    encoding: 'utf8',
    maxBuffer: 64 * 1024 * 1024,
  });
  // Without git installed the status is null, which leads to the folder walk as well, as does an
  // empty listing.
  if (listed.status === 0 && listed.stdout) {
    return { files: listed.stdout.split('\0').filter(Boolean), from: 'tracked files' };
  }
  return { files: allFiles(ROOT), from: 'files (not a git work tree)' };
}

function makeScratchCopy() {
  // mkdtemp adds random characters, so two runs at the same time get separate folders.
  const dir = mkdtempSync(path.join(os.tmpdir(), 'fernwhistle-prebuild-'));
  let copied = 0;
  const { files, from: kind } = sourceFiles();
  for (const file of files) {
    // The link made below needs this name to be free in the copy, so a tracked node_modules, as an
    // entry or as a folder, is passed over.
    if (file === 'node_modules' || file.startsWith('node_modules/')) continue;
    const from = path.join(ROOT, file);
    if (!existsSync(from)) continue; // deleted in the work tree, not yet committed
    // The list names files but no directories, so each file's folder is created first; `recursive`
    // also makes it harmless if the folder is already there.
    mkdirSync(path.dirname(path.join(dir, file)), { recursive: true });
    cpSync(from, path.join(dir, file));
    copied += 1;
  }
  // Lets the copy use the installed packages without installing or copying them. It is a link to
  // the real folder, so whatever writes to node_modules in the copy writes to the project's own.
  symlinkSync(path.join(ROOT, 'node_modules'), path.join(dir, 'node_modules'), 'dir');
  return { dir, copied, kind };
}

function prebuild(dir, platform) {
  // The promise has no reject path: a failure to start and a failed run both come back as a code
  // with output, which runPrebuild reports as a failed check.
  return new Promise((resolve) => {
    const child = spawn(
      bin('expo'),
      ['prebuild', '--no-install', '--clean', '--platform', platform],
      {
        cwd: dir,
        stdio: ['ignore', 'pipe', 'pipe'],
        env: {
          ...process.env,
          CI: '1',
          EXPO_NO_TELEMETRY: '1',
          EXPO_NO_GIT_STATUS: '1',
          EXPO_OFFLINE: '1',
          FORCE_COLOR: '0',
        },
      },
    );
    let output = '';
    child.stdout.on('data', (chunk) => (output += chunk));
    child.stderr.on('data', (chunk) => (output += chunk));
    // Comes when the command cannot be started at all. 127 is the code a shell gives for a command
    // it did not find.
    child.on('error', (error) => resolve({ code: 127, output: String(error) }));
    // A process ended by a signal has a null code; it is turned into 1 so that it cannot be taken
    // for success.
    child.on('exit', (code, signal) => resolve({ code: signal ? 1 : (code ?? 1), output }));
  });
}

// Config plugins report what they could not set up as warning lines starting with "»".
function prebuildProblems(output) {
  // Colour codes and indentation go first, since the tests below look at how a line starts.
  const lines = output
    .replace(/\u001b\[[0-9;]*m/g, '')
    .split('\n')
    .map((l) => l.trim());
  // `warnings` decides whether a finished prebuild passes; `tail` explains one that failed. The
  // tail drops empty lines, stack lines and repeats, then keeps the last three lines that remain,
  // joined by " | ".
  return {
    warnings: lines.filter((l) => l.startsWith('»') || /^(warning|error)\b/i.test(l)),
    // The error's own lines, without its stack.
    tail: [...new Set(lines.filter((l) => l && !l.startsWith('at ')))].slice(-3).join(' | '),
  };
}

async function runPrebuild(dir, platform) {
  const started = Date.now();
  const { code, output } = await prebuild(dir, platform);
  const seconds = ((Date.now() - started) / 1000).toFixed(1);
  const { warnings, tail } = prebuildProblems(output);
  if (code !== 0) {
    // A file that exists in the work tree but was not added to git is absent from the copy, so a
    // file error here often means that and not a wrong path.
    const hint = /missing|ENOENT/.test(tail)
      ? 'the check copies only the files git tracks: is the file added?'
      : '';
    return check(`prebuild ${platform}`, false, `exit ${code} after ${seconds} s: ${tail}`, hint);
  }
  // Gives false for any warning line too, even if the project was generated, and main then skips
  // that platform's checks.
  return check(
    `prebuild ${platform} (${seconds} s) without config warnings`,
    warnings.length === 0,
    warnings.join(' | '),
  );
}

// --- The splash settings -----------------------------------------------------------------

// Before the prebuild: a missing plugin leaves the template's blank splash without a word, and
// a missing image fails the prebuild with a bare file error.
function checkSplashConfig(dir) {
  attempt(`app.json sets up the native splash with ${SPLASH_PLUGIN} and our images`, () => {
    const pkg = JSON.parse(read(path.join(dir, 'package.json')));
    // A package listed under devDependencies alone does not count.
    if (!pkg.dependencies?.[SPLASH_PLUGIN]) {
      return `${SPLASH_PLUGIN} is not in package.json's dependencies`;
    }
    const plugins = JSON.parse(read(path.join(dir, 'app.json'))).expo?.plugins ?? [];
    // An entry in `plugins` is either a bare name or [name, options]. Both forms are found here,
    // and the next test turns down the bare name, which carries none of our images or colours.
    const entry = plugins.find((p) => (Array.isArray(p) ? p[0] : p) === SPLASH_PLUGIN);
    if (!Array.isArray(entry) || !entry[1]) {
      return `app.json: plugins has no ["${SPLASH_PLUGIN}", { ... }] with our splash (without it the native projects keep the template's blank one)`;
    }
    const wrong = [];
    for (const setting of SPLASH_SETTINGS) {
      // Walks down the key path; a level that is absent gives undefined, which then fails the
      // comparison instead of throwing. All wrong settings are collected, so one run names them
      // together.
      const value = setting.key.reduce((o, k) => o?.[k], entry[1]);
      if (setting.file) {
        const want = path.join(dir, setting.file);
        // Both paths are made absolute first, so "./assets/images/splash.png" and
        // "assets/images/splash.png" are equal.
        if (typeof value !== 'string' || path.resolve(dir, value) !== want) {
          wrong.push(`${splashSetting(setting.key, value)} should be "./${setting.file}"`);
        } else if (!existsSync(want)) {
          wrong.push(
            `${splashSetting(setting.key, value)}: the image is missing (the check copies only the files git tracks: is it added?)`,
          );
        }
      } else if (setting.color ? !sameColor(value, setting.color) : value !== setting.value) {
        wrong.push(
          `${splashSetting(setting.key, value)} should be ${JSON.stringify(setting.color ?? setting.value)}`,
        );
      }
    }
    return wrong.length === 0 || wrong.join('; ');
  });
}

// --- Android ------------------------------------------------------------------------------

function checkAndroid(dir) {
  const main = path.join(dir, 'android', 'app', 'src', 'main');
  const res = path.join(main, 'res');
  const manifestFile = path.join(main, 'AndroidManifest.xml');
  // The files are read anew on each call, inside the check that wants them. A missing file thus
  // fails the checks that depend on it one by one and does not stop the others, as a read made
  // here would.
  const manifest = () => read(manifestFile);
  // Searches the app's own manifest as prebuild wrote it, before a Gradle build merges in the
  // manifests of the libraries.
  const permission = (name) =>
    elements(manifest(), 'uses-permission').find((p) => p.attrs['android:name'] === name);
  const metaData = (name) =>
    elements(manifest(), 'meta-data').find((m) => m.attrs['android:name'] === name)?.attrs;
  const colors = () => read(path.join(res, 'values', 'colors.xml'));
  const styles = () => read(path.join(res, 'values', 'styles.xml'));

  for (const name of ANDROID_PERMISSIONS) {
    attempt(`android permission ${name.split('.').pop()}`, () => {
      const p = permission(name);
      if (!p) return 'not in AndroidManifest.xml';
      // tools:node="remove" tells the manifest merger to drop the permission, also when a library
      // declares it. For a permission the app needs, such an entry is therefore as bad as none.
      return p.attrs['tools:node'] === 'remove'
        ? 'declared but removed (blockedPermissions)'
        : true;
    });
  }
  attempt(
    'android does not ask for recording, overlay, storage or a foreground service',
    () => {
      // The reverse of the test above: a blocked permission may be absent or marked as removed.
      const asked = ANDROID_BLOCKED.filter((name) => {
        const p = permission(name);
        return p && p.attrs['tools:node'] !== 'remove';
      });
      const service = elements(manifest(), 'service').some((s) =>
        /expo\.modules\.audio\.service/.test(s.attrs['android:name'] ?? ''),
      );
      if (service) asked.push('expo-audio background service');
      return asked.length === 0 || `asks for ${asked.join(', ')}`;
    },
    HINTS.audio,
  );

  attempt(
    'android notification small icon is @drawable/notification_icon',
    () => {
      // Two separate entries must point to the same drawable: one read by expo-notifications, the
      // other by Firebase Cloud Messaging.
      const local = metaData('expo.modules.notifications.default_notification_icon');
      const fcm = metaData('com.google.firebase.messaging.default_notification_icon');
      if (local?.['android:resource'] !== '@drawable/notification_icon') {
        return `meta-data expo.modules.notifications.default_notification_icon is ${local?.['android:resource'] ?? 'missing'}`;
      }
      return (
        fcm?.['android:resource'] === '@drawable/notification_icon' || 'FCM icon meta-data missing'
      );
    },
    HINTS.notifications,
  );
  for (const [density, scale] of Object.entries(DENSITIES)) {
    const size = 24 * scale;
    attempt(
      `android notification icon ${density}: ${size} px, white on transparent`,
      () => {
        const file = path.join(res, `drawable-${density}`, 'notification_icon.png');
        if (!existsSync(file)) return `${shortPath(file)} is missing`;
        const png = readPng(file);
        // Size comes first, since the pixel totals below are computed from `size` and not from the
        // file.
        if (png.width !== size || png.height !== size) return `is ${png.width} × ${png.height}`;
        let opaque = 0;
        let coloured = 0;
        let clearPixels = 0;
        // Pixels of alpha 128 or less count as neither drawn nor coloured, which leaves soft edges
        // out, and 235 leaves some room below pure white. At mdpi, with 576 pixels, the icon needs
        // at least 47 drawn pixels and 173 fully clear ones.
        for (let i = 0; i < png.rgba.length; i += 4) {
          const [r, g, b, a] = png.rgba.subarray(i, i + 4);
          if (a === 0) clearPixels += 1;
          if (a > 128) {
            opaque += 1;
            if (r < 235 || g < 235 || b < 235) coloured += 1;
          }
        }
        const total = size * size;
        if (coloured > 0)
          return `${coloured} opaque pixels are not white (Android draws only the alpha)`;
        if (opaque < total * 0.08) return 'almost empty';
        return clearPixels > total * 0.3 || 'has no transparent ground';
      },
      HINTS.notifications,
    );
  }
  attempt(
    `android notification colour is ${ACCENT}`,
    () => {
      const meta = metaData('expo.modules.notifications.default_notification_color');
      // The manifest names a colour resource, not a colour, so the reference is checked first and
      // then the value behind it in values/colors.xml.
      if (meta?.['android:resource'] !== '@color/notification_icon_color') {
        return `meta-data default_notification_color is ${meta?.['android:resource'] ?? 'missing'}`;
      }
      const value = resourceValue(colors(), 'color', 'notification_icon_color');
      return sameColor(value, ACCENT) || `@color/notification_icon_color is ${value ?? 'missing'}`;
    },
    HINTS.notifications,
  );
  attempt(
    `android default notification channel is "${CHANNEL}"`,
    () => {
      const meta = metaData('com.google.firebase.messaging.default_notification_channel_id');
      return meta?.['android:value'] === CHANNEL || `is ${meta?.['android:value'] ?? 'missing'}`;
    },
    HINTS.notifications,
  );

  attempt(
    'android launcher icon is adaptive with foreground, background and monochrome',
    () => {
      for (const file of ['ic_launcher.xml', 'ic_launcher_round.xml']) {
        const xml = read(path.join(res, 'mipmap-anydpi-v26', file));
        for (const layer of ['foreground', 'background', 'monochrome']) {
          // Matches the text prebuild writes, with android:drawable as the first attribute;
          // another attribute in front of it would read as a missing layer.
          if (!new RegExp(`<${layer} android:drawable="@mipmap/ic_launcher_${layer}"`).test(xml)) {
            return `${file} has no ${layer} layer`;
          }
        }
      }
      const missing = [];
      for (const density of Object.keys(DENSITIES)) {
        // Five names in five densities make 25 images; '' stands for the plain ic_launcher.
        for (const name of ['', '_round', '_foreground', '_background', '_monochrome']) {
          const base = path.join(res, `mipmap-${density}`, `ic_launcher${name}`);
          if (!existsSync(`${base}.webp`) && !existsSync(`${base}.png`))
            missing.push(shortPath(base));
        }
      }
      return missing.length === 0 || `missing ${missing.join(', ')}`;
    },
    HINTS.icons,
  );
  attempt(
    'android launcher icon is ours (accent ground, white mark), not the placeholder',
    () => {
      const dirX = path.join(res, 'mipmap-xxxhdpi');
      // Takes whichever file exists, .webp first. readPng goes by the bytes and not by the
      // extension, so a .webp file is read if it holds PNG data and fails the check if it does
      // not.
      const pick = (name) =>
        [`${name}.webp`, `${name}.png`].map((f) => path.join(dirX, f)).find((f) => existsSync(f));
      const background = readPng(pick('ic_launcher_background'));
      const foreground = readPng(pick('ic_launcher_foreground'));
      // The middle of the background stands for the whole ground; near allows a few steps of
      // difference from the accent.
      const centre = background.pixel(background.width >> 1, background.height >> 1);
      if (!near(centre, ACCENT)) return `adaptive background is ${hexOf(centre)}, not ${ACCENT}`;
      if (foreground.pixel(0, 0)[3] !== 0) return 'adaptive foreground has no transparent ground';
      let white = 0;
      for (let i = 0; i < foreground.rgba.length; i += 4) {
        const [r, g, b, a] = foreground.rgba.subarray(i, i + 4);
        // Alpha is part of the test because fully transparent pixels are often stored as white and
        // would pass for a mark.
        if (a > 200 && r > 240 && g > 240 && b > 240) white += 1;
      }
      return white > 500 || 'adaptive foreground has no white mark';
    },
    HINTS.icons,
  );

  attempt(
    `android launch theme is ${SPLASH_PLUGIN}'s (colour and icon, then AppTheme)`,
    () => {
      const activity = elements(manifest(), 'activity').find(
        (a) => a.attrs['android:name'] === '.MainActivity',
      );
      if (activity?.attrs['android:theme'] !== '@style/Theme.App.SplashScreen') {
        return `MainActivity theme is ${activity?.attrs['android:theme'] ?? 'missing'}`;
      }
      const theme = styleItems(styles(), 'Theme.App.SplashScreen');
      if (!theme) return 'values/styles.xml has no Theme.App.SplashScreen';
      if (theme.parent !== 'Theme.SplashScreen') {
        return `Theme.App.SplashScreen extends ${theme.parent}, not AndroidX's Theme.SplashScreen`;
      }
      // Background, icon and the theme that follows the splash. A missing or renamed item is
      // reported with the value that was found.
      const want = {
        windowSplashScreenBackground: '@color/splashscreen_background',
        windowSplashScreenAnimatedIcon: '@drawable/splashscreen_logo',
        postSplashScreenTheme: '@style/AppTheme',
      };
      for (const [name, value] of Object.entries(want)) {
        if (theme.items[name] !== value) {
          return `Theme.App.SplashScreen ${name} is ${theme.items[name] ?? 'missing'}, not ${value}`;
        }
      }
      // Without this the activity never leaves the splash theme.
      const activityFile = findFile(path.join(main, 'java'), 'MainActivity.kt');
      return (
        (activityFile &&
          read(activityFile).includes('SplashScreenManager.registerOnActivity(this)')) ||
        'MainActivity.kt does not register the splash screen'
      );
    },
    HINTS.splash,
  );
  attempt(
    `android splash colour is ${SPLASH.light}, at night ${SPLASH.dark}`,
    () => {
      // The same resource name in two folders: Android takes the one in values-night when the
      // device is in dark mode, so a missing night file would leave the light colour there.
      const light = resourceValue(colors(), 'color', 'splashscreen_background');
      const dark = resourceValue(
        read(path.join(res, 'values-night', 'colors.xml')),
        'color',
        'splashscreen_background',
      );
      if (!sameColor(light, SPLASH.light)) {
        return `@color/splashscreen_background is ${light ?? 'missing'}, not ${SPLASH.light}`;
      }
      return (
        sameColor(dark, SPLASH.dark) ||
        `night @color/splashscreen_background is ${dark ?? 'missing'}, not ${SPLASH.dark}`
      );
    },
    HINTS.splashColors,
  );
  for (const [dark, file, key] of [
    [false, SPLASH.android.image, ['android', 'image']],
    [true, SPLASH.android.darkImage, ['android', 'dark', 'image']],
  ]) {
    attempt(
      `android ${dark ? 'night ' : ''}splash icon is our ${path.basename(file)} in every density (${SPLASH.android.sizeDp} dp)`,
      () => {
        // Our original is read from the scratch copy, so an image that git does not track fails
        // here too.
        const source = readPng(path.join(dir, file));
        for (const [density, scale] of Object.entries(DENSITIES)) {
          const folder = `drawable${dark ? '-night' : ''}-${density}`;
          const png = readPng(path.join(res, folder, 'splashscreen_logo.png'));
          const size = SPLASH.android.sizeDp * scale;
          // Tested apart from the picture, because samePicture scales its grid to the canvas and
          // would accept the right drawing at a wrong size.
          if (png.width !== size || png.height !== size) {
            return `${folder}/splashscreen_logo.png is ${png.width} × ${png.height} px, not ${size} × ${size} (${splashSetting(['android', 'imageWidth'], SPLASH.android.sizeDp)})`;
          }
          const same = samePicture(png, source);
          // Compared with true, since samePicture's other results are non-empty strings.
          if (same !== true) return `${folder}/splashscreen_logo.png ${same}`;
        }
        return true;
      },
      splashSetting(key, `./${file}`),
    );
  }

  attempt(
    'android follows the device dark mode',
    () => {
      const strings = read(path.join(res, 'values', 'strings.xml'));
      const style = resourceValue(strings, 'string', 'expo_system_ui_user_interface_style');
      if (style !== 'automatic')
        return `expo_system_ui_user_interface_style is ${style ?? 'missing'}`;
      const theme = styleItems(styles(), 'AppTheme');
      // A DayNight parent is what makes the theme's own colours switch between light and dark.
      if (!theme?.parent?.includes('DayNight')) return `AppTheme parent is ${theme?.parent}`;
      const activity = elements(manifest(), 'activity').find(
        (a) => a.attrs['android:name'] === '.MainActivity',
      );
      // Split at "|" so that uiMode has to be a whole entry. With it in the list, Android reports
      // a switch of dark mode to the running activity and does not recreate it.
      return (
        (activity?.attrs['android:configChanges'] ?? '').split('|').includes('uiMode') ||
        'MainActivity does not handle uiMode changes'
      );
    },
    HINTS.systemUi,
  );
  attempt(`android shell starts the component "${MAIN_COMPONENT}"`, () => {
    const activity = findFile(path.join(main, 'java'), 'MainActivity.kt');
    if (!activity) return 'MainActivity.kt is missing';
    return (
      read(activity).includes(`getMainComponentName(): String = "${MAIN_COMPONENT}"`) ||
      'MainActivity.kt starts another component'
    );
  });
}

function findFile(dir, name) {
  // A missing folder gives null just as a missing file does, so the callers report both in their
  // own words. The search goes depth first and stops at the first match.
  if (!existsSync(dir)) return null;
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) {
      const found = findFile(full, name);
      if (found) return found;
    } else if (entry.name === name) return full;
  }
  return null;
}

// --- iOS ----------------------------------------------------------------------------------

function checkIos(dir) {
  // Loaded outside attempt: if the parser cannot be found, the error reaches main's catch, which
  // records one failure for the lot.
  const plist = loadPlist();
  const iosDir = path.join(dir, 'ios');
  // Prebuild derives the name of the Xcode project from the app's, so it is taken from the folder.
  // Without a project, the paths below lead into ios/missing and each check fails on its own file.
  const project = existsSync(iosDir)
    ? readdirSync(iosDir)
        .find((name) => name.endsWith('.xcodeproj'))
        ?.replace(/\.xcodeproj$/, '')
    : undefined;
  const source = path.join(iosDir, project ?? 'missing');
  const info = () => plist.parse(read(path.join(source, 'Info.plist')));
  const assets = path.join(source, 'Images.xcassets');

  attempt(
    'ios follows the device dark mode (UIUserInterfaceStyle Automatic)',
    () => info().UIUserInterfaceStyle === 'Automatic' || `is ${info().UIUserInterfaceStyle}`,
    HINTS.systemUi,
  );
  attempt(
    `ios UIBackgroundModes are exactly those the modules ask for (${IOS_BACKGROUND_MODES.join(', ') || 'none'})`,
    () => {
      // Compared by length and membership, so the order does not matter; an absent key counts as
      // an empty list.
      const modes = info().UIBackgroundModes ?? [];
      const same =
        modes.length === IOS_BACKGROUND_MODES.length &&
        IOS_BACKGROUND_MODES.every((m) => modes.includes(m));
      return same || `are ${modes.join(', ') || 'none'}`;
    },
    HINTS.audio,
  );
  attempt(
    'ios asks for no microphone',
    () =>
      !('NSMicrophoneUsageDescription' in info()) || 'Info.plist has NSMicrophoneUsageDescription',
    HINTS.audio,
  );
  attempt(
    'ios entitlements: ' +
      Object.entries(IOS_ENTITLEMENTS)
        .map(([k, v]) => `${k} ${v}`)
        .join(', '),
    () => {
      const file = path.join(source, `${project}.entitlements`);
      const entitlements = plist.parse(read(file));
      for (const [key, value] of Object.entries(IOS_ENTITLEMENTS)) {
        if (entitlements[key] !== value) return `${key} is ${entitlements[key] ?? 'missing'}`;
      }
      // The entitlements file has no effect unless the build settings name it. Each such setting
      // in the project must point to this file, and there must be at least one, since `every` is
      // true for an empty list.
      const pbxproj = read(path.join(iosDir, `${project}.xcodeproj`, 'project.pbxproj'));
      const uses = pbxproj.match(/CODE_SIGN_ENTITLEMENTS = ([^;]+);/g) ?? [];
      return (
        (uses.length > 0 && uses.every((u) => u.includes(`${project}/${project}.entitlements`))) ||
        'the Xcode project does not sign with the entitlements file'
      );
    },
    HINTS.notifications,
  );
  attempt(
    'ios app icon: our 1024 × 1024 image without alpha',
    () => {
      const set = path.join(assets, 'AppIcon.appiconset');
      const contents = JSON.parse(read(path.join(set, 'Contents.json')));
      // The file name is taken from the catalog's list, which is what Xcode reads, and not
      // assumed.
      const entry = contents.images?.find((i) => i.size === '1024x1024' && i.filename);
      if (!entry) return 'AppIcon.appiconset lists no 1024x1024 image';
      const png = readPng(path.join(set, entry.filename));
      if (png.width !== 1024 || png.height !== 1024) return `is ${png.width} × ${png.height}`;
      // The two PNG colour types with an alpha channel. The channel alone is enough to fail, even
      // if each pixel is opaque.
      if (png.colorType === 4 || png.colorType === 6)
        return 'has an alpha channel (App Store refuses it)';
      // A pixel near the corner lies on the ground and not on the mark, so it tells the accent
      // ground from another icon.
      return (
        near(png.pixel(8, 8), ACCENT) ||
        `corner is ${hexOf(png.pixel(8, 8))}, not ${ACCENT} (placeholder?)`
      );
    },
    HINTS.icons,
  );
  const logoSet = path.join(assets, 'SplashScreenLogo.imageset');
  attempt(
    `ios launch screen: the storyboard centres the image SplashScreenLogo (${SPLASH.ios.widthPt} pt) on the colour SplashScreenBackground`,
    () => {
      if (info().UILaunchStoryboardName !== 'SplashScreen') {
        return `UILaunchStoryboardName is ${info().UILaunchStoryboardName ?? 'missing'}, not SplashScreen`;
      }
      const storyboard = read(path.join(source, 'SplashScreen.storyboard'));
      const view = elements(storyboard, 'imageView').find(
        (v) => v.attrs.image === 'SplashScreenLogo',
      );
      if (!view) return 'SplashScreen.storyboard shows no image "SplashScreenLogo"';
      // Each axis needs a constraint whose first item is this image view, matched by id; one on
      // another view does not count.
      const centred = ['centerX', 'centerY'].every((side) =>
        elements(storyboard, 'constraint').some(
          (c) => c.attrs.firstItem === view.attrs.id && c.attrs.firstAttribute === side,
        ),
      );
      if (!centred) return 'the image is not centred';
      // Not the view but the storyboard's list of the images it uses, which records their size in
      // points.
      const image = elements(storyboard, 'image').find((i) => i.attrs.name === 'SplashScreenLogo');
      if (Number(image?.attrs.width) !== SPLASH.ios.widthPt) {
        return `the image is ${image?.attrs.width ?? 'no'} pt wide, not ${SPLASH.ios.widthPt} (${splashSetting(['imageWidth'], SPLASH.ios.widthPt)})`;
      }
      if (!/<color key="backgroundColor" name="SplashScreenBackground"\/>/.test(storyboard)) {
        return 'the storyboard background is not the colour SplashScreenBackground';
      }
      const pbxproj = read(path.join(iosDir, `${project}.xcodeproj`, 'project.pbxproj'));
      return (
        /SplashScreen\.storyboard in Resources/.test(pbxproj) ||
        'the Xcode project does not bundle SplashScreen.storyboard'
      );
    },
    HINTS.splash,
  );
  for (const [dark, file, key] of [
    [false, SPLASH.ios.image, ['image']],
    [true, SPLASH.ios.darkImage, ['dark', 'image']],
  ]) {
    attempt(
      `ios ${dark ? 'dark ' : ''}splash image is our ${path.basename(file)} at 1x, 2x and 3x (${SPLASH.ios.widthPt} pt wide)`,
      () => {
        const picture = readPng(path.join(dir, file));
        const images = JSON.parse(read(path.join(logoSet, 'Contents.json'))).images ?? [];
        // 300 pt give widths of 300, 600 and 900 px. The height is not compared by number;
        // samePicture finds blank space around the picture acceptable.
        for (const scale of [1, 2, 3]) {
          const entry = images.find(
            (i) =>
              i.idiom === 'universal' &&
              i.scale === `${scale}x` &&
              Boolean(i.appearances?.some((a) => a.value === 'dark')) === dark,
          );
          // The light entry is the one with no dark appearance, so the search above needs
          // `Boolean` to turn an absent `appearances` into false before comparing it with `dark`.
          if (!entry?.filename) {
            return `SplashScreenLogo.imageset lists no ${dark ? 'dark ' : ''}${scale}x image`;
          }
          const png = readPng(path.join(logoSet, entry.filename));
          if (png.width !== SPLASH.ios.widthPt * scale) {
            return `${entry.filename} is ${png.width} px wide, not ${SPLASH.ios.widthPt * scale} (${splashSetting(['imageWidth'], SPLASH.ios.widthPt)})`;
          }
          const same = samePicture(png, picture);
          if (same !== true) return `${entry.filename} ${same}`;
        }
        return true;
      },
      splashSetting(key, `./${file}`),
    );
  }
  attempt(
    `ios splash colour is ${SPLASH.light}, in dark mode ${SPLASH.dark}`,
    () => {
      const colorset = JSON.parse(
        read(path.join(assets, 'SplashScreenBackground.colorset', 'Contents.json')),
      );
      // The catalog stores each channel as a fraction of 1, so 0.9725 × 255 is about 248, or f8.
      // Rounding brings back the exact byte even when the fraction has few digits.
      const toHex = (c) =>
        hexOf(
          ['red', 'green', 'blue'].map((k) => Math.round(parseFloat(c.color.components[k]) * 255)),
        );
      // The entry without `appearances` applies where no other one matches, which makes it the
      // light colour.
      const light = colorset.colors?.find((c) => !c.appearances);
      const dark = colorset.colors?.find((c) => c.appearances?.some((a) => a.value === 'dark'));
      if (!light || !sameColor(toHex(light), SPLASH.light)) {
        return `SplashScreenBackground is ${light ? toHex(light) : 'missing'}, not ${SPLASH.light}`;
      }
      return (
        (dark && sameColor(toHex(dark), SPLASH.dark)) ||
        `dark SplashScreenBackground is ${dark ? toHex(dark) : 'missing'}, not ${SPLASH.dark}`
      );
    },
    HINTS.splashColors,
  );
  attempt(
    `ios shell starts the component "${MAIN_COMPONENT}"`,
    () =>
      read(path.join(source, 'AppDelegate.swift')).includes(
        `withModuleName: "${MAIN_COMPONENT}"`,
      ) || 'AppDelegate.swift starts another component',
  );
}

// --- Main ---------------------------------------------------------------------------------

function parseArgs(argv) {
  // indexOf gives -1 without the flag, and null then means that no report is written. A relative
  // file is resolved against the current folder, not the project's root.
  const at = argv.indexOf('--json');
  return { json: at >= 0 ? path.resolve(argv[at + 1]) : null, keep: argv.includes('--keep') };
}

async function main() {
  const { json, keep } = parseArgs(process.argv.slice(2));
  // Taken before anything runs, because a developer may have native folders of their own; the
  // check at the end objects only to ones that appeared during the run.
  const before = {
    android: existsSync(path.join(ROOT, 'android')),
    ios: existsSync(path.join(ROOT, 'ios')),
  };
  let dir = '';
  try {
    const copy = makeScratchCopy();
    dir = copy.dir;
    // Set before the first check, so that messages show short paths.
    scratch = dir;
    console.log(`Scratch copy of ${copy.copied} ${copy.kind}: ${dir}`);

    attempt(
      `the JavaScript entry registers "${MAIN_COMPONENT}" for the native shells`,
      () =>
        new RegExp(`registerComponent\\(\\s*'${MAIN_COMPONENT}'`).test(
          read(path.join(dir, 'src', 'app', 'registerApp.ts')),
        ) || `src/app/registerApp.ts does not register "${MAIN_COMPONENT}"`,
    );
    checkSplashConfig(dir);
    // The platforms run one after the other, as both work in the same scratch folder, and a
    // platform's checks follow its prebuild directly.
    if (await runPrebuild(dir, 'android')) checkAndroid(dir);
    else problems.push('android checks skipped: no prebuild');
    if (await runPrebuild(dir, 'ios')) checkIos(dir);
    else problems.push('ios checks skipped: no prebuild');
  } catch (error) {
    // Takes errors from outside the single checks, such as a failed copy. Recorded as a failure,
    // they still leave the cleanup, the summary and the JSON report to run.
    check('prebuild check', false, error instanceof Error ? error.message : String(error));
  } finally {
    // `dir` is empty if the copy was not completed, and nothing is removed then. Removing the
    // folder deletes node_modules as a link and leaves the real folder alone.
    if (dir && !keep) rmSync(dir, { recursive: true, force: true });
    else if (dir) console.log(`Kept ${dir}`);
  }
  check(
    'the working tree got no android/ or ios/ folder',
    (before.android || !existsSync(path.join(ROOT, 'android'))) &&
      (before.ios || !existsSync(path.join(ROOT, 'ios'))),
  );

  console.log(`native checks: ${passed} passed, ${failed} failed`);
  // Written before process.exit, and synchronously, so the report is complete on disk when the
  // caller sees the exit code.
  if (json) writeFileSync(json, JSON.stringify({ passed, failed, problems }, null, 2));
  process.exit(failed || problems.length ? 1 : 0);
}

await main();
