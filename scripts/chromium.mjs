// Finds Chromium for the browser tests: the CHROMIUM_PATH setting, else chromium on PATH.
// Where none is found it installs Debian's chromium and fonts-noto-cjk when it can (root with
// apt-get); otherwise it stops with the command to run.
import { execFileSync, spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';

/**
 * Goes through `sh` because `command -v` is built into the shell. `name` enters the command
 * unquoted, so pass fixed program names only. A miss gives null, which lets the `??` chain in
 * `findChromium` try the next name.
 */
function onPath(name) {
  const r = spawnSync('sh', ['-c', `command -v ${name}`], { encoding: 'utf8' });
  return r.status === 0 ? r.stdout.trim() : null;
}

function hasCjkFont() {
  const r = spawnSync('sh', ['-c', 'fc-list :lang=zh 2>/dev/null | head -1'], { encoding: 'utf8' });
  // The pipeline's status is that of `head`, so a missing `fc-list` still ends in 0; the empty
  // output is what then reports no font.
  return r.status === 0 && r.stdout.trim() !== '';
}

export function findChromium() {
  const set = process.env.CHROMIUM_PATH;
  if (set) {
    // A wrong setting throws instead of falling back to PATH, so another browser is not used
    // unnoticed.
    if (!existsSync(set)) throw new Error(`CHROMIUM_PATH points to ${set}, which does not exist`);
    return set;
  }
  return onPath('chromium') ?? onPath('chromium-browser') ?? onPath('google-chrome');
}

const INSTALL = 'sudo apt-get update && sudo apt-get install -y chromium fonts-noto-cjk';

export function ensureChromium() {
  let found = findChromium();
  const needFonts = !hasCjkFont();
  if (found && !needFonts) return found;
  // `getuid` does not exist on Windows; the optional call then gives undefined, which counts as
  // not root.
  const canInstall = process.getuid?.() === 0 && onPath('apt-get');
  if (!canInstall) {
    if (!found) {
      console.error(`Chromium is needed for the browser tests and was not found.\nInstall it with:\n  ${INSTALL}\nor set CHROMIUM_PATH to a Chromium or Chrome binary.`);
      process.exit(1);
    }
    // Missing fonts alone only warn, since the browser can still run.
    console.warn(`Chinese fonts are missing, text will render as boxes. Install them with:\n  sudo apt-get install -y fonts-noto-cjk`);
    return found;
  }
  const pkgs = [...(found ? [] : ['chromium']), ...(needFonts ? ['fonts-noto-cjk'] : [])];
  console.log(`Installing ${pkgs.join(' ')} from Debian…`);
  // `execFileSync` throws on a non-zero exit, so a failed update ends the run before the install.
  execFileSync('apt-get', ['update', '-qq'], { stdio: 'inherit' });
  execFileSync('apt-get', ['install', '-y', '-qq', ...pkgs], { stdio: 'inherit', env: { ...process.env, DEBIAN_FRONTEND: 'noninteractive' } });
  found = findChromium();
  if (!found) {
    console.error(`Chromium did not install. Run:\n  ${INSTALL}`);
    process.exit(1);
  }
  return found;
}

if (import.meta.url === `file://${process.argv[1]}`) {
  console.log(ensureChromium());
}
