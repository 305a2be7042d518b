// Shared helpers of the start, test and bench scripts. Node built-ins only: these run before
// the project's packages are installed.
import { spawn, spawnSync } from 'node:child_process';
import { existsSync, statSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

export const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

export function run(command, args, options = {}) {
  return new Promise((resolve) => {
    const child = spawn(command, args, {
      cwd: ROOT,
      stdio: 'inherit',
      ...options,
      env: { ...process.env, ...options.env },
    });
    child.on('exit', (code, signal) => resolve(signal ? 1 : (code ?? 1)));
    child.on('error', () => resolve(127));
  });
}

function mtime(file) {
  try {
    return statSync(file).mtimeMs;
  } catch {
    return 0;
  }
}

// Installs the npm packages when node_modules is missing or older than the lock file.
export async function ensureDeps() {
  const lock = path.join(ROOT, 'package-lock.json');
  const installed = path.join(ROOT, 'node_modules', '.package-lock.json');
  if (existsSync(installed) && mtime(installed) >= mtime(lock)) return;
  console.log('Installing npm packages (npm ci)...');
  const code = await run('npm', ['ci', '--no-audit', '--no-fund'], {
    env: { PLAYWRIGHT_SKIP_BROWSER_DOWNLOAD: '1' },
  });
  if (code !== 0) throw new Error('npm ci failed');
}

function onPath(name) {
  const found = spawnSync('sh', ['-c', `command -v ${name}`], { encoding: 'utf8' });
  const location = found.stdout.trim();
  return found.status === 0 && location ? location : null;
}

// The browser for the end-to-end tests: a CHROMIUM_PATH setting, else chromium on PATH,
// else Debian's /usr/bin/chromium.
export function findChromium() {
  if (process.env.CHROMIUM_PATH && existsSync(process.env.CHROMIUM_PATH)) {
    return process.env.CHROMIUM_PATH;
  }
  return onPath('chromium') ?? (existsSync('/usr/bin/chromium') ? '/usr/bin/chromium' : null);
}

export async function ensureBrowser() {
  const found = findChromium();
  if (found) return found;
  const isRoot = process.getuid?.() === 0;
  if (!isRoot) {
    throw new Error(
      'Chromium is missing. Install the Debian package "chromium" (sudo apt-get install chromium), ' +
        'or set CHROMIUM_PATH to a Chromium binary.',
    );
  }
  console.log('Installing Debian package chromium (apt-get)...');
  const env = { DEBIAN_FRONTEND: 'noninteractive' };
  let code = await run('apt-get', ['install', '-y', '--no-install-recommends', 'chromium'], {
    env,
  });
  if (code !== 0) {
    await run('apt-get', ['update'], { env });
    code = await run('apt-get', ['install', '-y', '--no-install-recommends', 'chromium'], { env });
  }
  const installed = findChromium();
  if (code !== 0 || !installed) throw new Error('apt-get could not install chromium');
  return installed;
}

export function bin(name) {
  return path.join(ROOT, 'node_modules', '.bin', name);
}

export async function exportWeb(outputDir = 'dist', env = {}) {
  const code = await run(bin('expo'), ['export', '-p', 'web', '--output-dir', outputDir], {
    env: { CI: '1', EXPO_NO_TELEMETRY: '1', ...env },
  });
  if (code !== 0) throw new Error('expo export -p web failed');
}

/**
 * The screen gallery: an export of its own that mounts screens no route opens, for the
 * end-to-end tests only (see metro.config.js). Never written into dist/.
 */
export function exportScreenGallery(outputDir) {
  return exportWeb(outputDir, { FERNWHISTLE_SCREEN_GALLERY: '1' });
}
