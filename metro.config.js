const { createHash } = require('node:crypto');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// Expo inlines EXPO_PUBLIC_* settings into the code when a file is transformed, but Metro's
// transform cache (shared by every checkout on the machine) is not keyed on their values: a
// build could reuse another build's transforms and ship its server address or secret. Keying
// the cache on a digest of the defined settings gives each set of settings its own transforms;
// the digest is all that reaches the cache, never the values.
function settingsDigest(env) {
  const hash = createHash('sha256');
  for (const name of Object.keys(env).filter((key) => key.startsWith('EXPO_PUBLIC_')).sort()) {
    if (env[name] === undefined) continue;
    hash.update(`${name}\0${env[name]}\0`);
  }
  return hash.digest('hex');
}

config.cacheVersion = `${config.cacheVersion ?? ''}+settings-${settingsDigest(process.env)}`;

module.exports = config;
