// Metro for the app: Expo's defaults, plus what the local SQLite databases need on the web:
//  - the wa-sqlite WebAssembly build is bundled as an asset;
//  - the dev server makes pages cross-origin isolated (SharedArrayBuffer is only given to such pages). The
//    exported build gets the same headers from whatever serves it (dev/backend/server.mjs does).
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

if (!config.resolver.assetExts.includes('wasm')) {
  config.resolver.assetExts.push('wasm');
}

const CROSS_ORIGIN_ISOLATION = {
  'Cross-Origin-Opener-Policy': 'same-origin',
  'Cross-Origin-Embedder-Policy': 'credentialless',
};

const enhanceMiddleware = config.server.enhanceMiddleware;
config.server.enhanceMiddleware = (middleware, metroServer) => {
  const inner = enhanceMiddleware ? enhanceMiddleware(middleware, metroServer) : middleware;
  return (req, res, next) => {
    for (const [name, value] of Object.entries(CROSS_ORIGIN_ISOLATION)) res.setHeader(name, value);
    return inner(req, res, next);
  };
};

module.exports = config;
