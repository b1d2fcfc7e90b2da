// A release bundle has every `EXPO_PUBLIC_*` value written into the code at transform time,
// and Metro's transform cache key does not include the environment: without this digest in
// `cacheVersion`, a production export after a development one would reuse the development
// values. Only a hash of the values enters the key, since some of them are tokens.
const crypto = require('crypto');

// Besides the public values: the mode babel reads when Metro does not name it, and the profile
// the app config is made for (the browser build inlines that config).
const OTHER_KEYS = ['NODE_ENV', 'BABEL_ENV', 'APP_VARIANT', 'EAS_BUILD_PROFILE', 'APPLE_TEAM_ID', 'EAS_PROJECT_ID'];

// Expo's CLI sets it to the project folder for the browser's error overlay; no app code reads it,
// and counting it would give every checkout of the project a cold cache.
const IGNORED = new Set(['EXPO_PUBLIC_PROJECT_ROOT']);

function inlinedEnvDigest(env = process.env) {
  const keys = Object.keys(env)
    .filter((key) => (key.startsWith('EXPO_PUBLIC_') && !IGNORED.has(key)) || OTHER_KEYS.includes(key))
    .filter((key) => env[key] !== undefined)
    .sort();
  const hash = crypto.createHash('sha256');
  for (const key of keys) hash.update(`${key}\0${env[key]}\0`);
  return hash.digest('hex').slice(0, 16);
}

module.exports = { inlinedEnvDigest };
