// Proves that each build carries its own compiled-in settings: two web exports back to back with
// different server addresses and secrets (no --clear, so Metro's shared transform cache is in
// play), then an Android release bundle with a third set. Each bundle must hold its own values
// and none of the others'.
// Usage: npx tsx scripts/check-build-settings.ts
import { execFileSync } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

const root = resolve(__dirname, '..');

type Settings = { name: string; platform: 'web' | 'android'; server: string; secret: string };

// Fixed values: the cache stays bounded across runs, and each export follows one with other values.
const builds: Settings[] = [
  { name: 'web A', platform: 'web', server: 'https://settings-a.zelmora.test', secret: 'settingsAkey' },
  { name: 'web B', platform: 'web', server: 'https://settings-b.zelmora.test', secret: 'settingsBkey' },
  { name: 'android C', platform: 'android', server: 'https://settings-c.zelmora.test', secret: 'settingsCkey' },
];

function files(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    return statSync(path).isDirectory() ? files(path) : [path];
  });
}

function exportBundle(build: Settings, outDir: string): Buffer[] {
  execFileSync('npx', ['expo', 'export', '--platform', build.platform, '--output-dir', outDir], {
    cwd: root,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: {
      ...process.env,
      CI: '1',
      EXPO_OFFLINE: '1',
      EXPO_PUBLIC_SERVER_IP: build.server,
      EXPO_PUBLIC_HIDDEN_VALUE: build.secret,
    },
  });
  const bundles = files(outDir).filter((f) => /\.(js|hbc)$/.test(f));
  if (bundles.length === 0) throw new Error(`${build.name}: the export wrote no bundle`);
  return bundles.map((f) => readFileSync(f));
}

function main() {
  const work = mkdtempSync(join(tmpdir(), 'zelmora-settings-'));
  const faults: string[] = [];
  try {
    for (const [index, build] of builds.entries()) {
      const started = Date.now();
      const bundles = exportBundle(build, join(work, String(index)));
      const holds = (text: string) => bundles.some((b) => b.includes(text));
      for (const own of [build.server, build.secret]) {
        if (!holds(own)) faults.push(`${build.name}: its own setting ${JSON.stringify(own)} is missing`);
      }
      for (const other of builds.filter((b) => b !== build)) {
        for (const foreign of [other.server, other.secret]) {
          if (holds(foreign)) faults.push(`${build.name}: holds ${other.name}'s setting ${JSON.stringify(foreign)}`);
        }
      }
      console.log(`  ${build.name}: exported in ${((Date.now() - started) / 1000).toFixed(1)} s`);
    }
  } finally {
    rmSync(work, { recursive: true, force: true });
  }
  if (faults.length > 0) {
    console.error(`Build settings leaked between builds:\n  ${faults.join('\n  ')}`);
    process.exit(1);
  }
  console.log('Each bundle holds only its own settings.');
}

main();
