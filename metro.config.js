// Metro for the app: Expo's defaults, plus what the local SQLite databases need on the web:
//  - the wa-sqlite WebAssembly build is bundled as an asset;
//  - the dev server makes pages cross-origin isolated (expo-sqlite's web build needs SharedArrayBuffer, which
//    browsers give only to such pages). The exported build gets the same headers from whatever serves it
//    (dev/backend/server.mjs does).
const { ServerResponse } = require('node:http');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

if (!config.resolver.assetExts.includes('wasm')) {
  config.resolver.assetExts.push('wasm');
}

const CROSS_ORIGIN_ISOLATION = {
  'Cross-Origin-Opener-Policy': 'same-origin',
  'Cross-Origin-Embedder-Policy': 'credentialless',
};

function isolate(res) {
  if (res.headersSent) return;
  for (const [name, value] of Object.entries(CROSS_ORIGIN_ISOLATION)) {
    if (!res.hasHeader(name)) res.setHeader(name, value);
  }
}

// The Expo CLI answers some requests (the web page itself among them) in handlers that run before Metro's
// middleware, so headers set there would miss the page. In the dev server's process only, every response
// gets the headers just before they are written.
let everyResponseIsolated = false;
function isolateEveryResponse() {
  if (everyResponseIsolated) return;
  everyResponseIsolated = true;
  const writeHead = ServerResponse.prototype.writeHead;
  ServerResponse.prototype.writeHead = function writeHeadIsolated(...args) {
    isolate(this);
    return writeHead.apply(this, args);
  };
}

const enhanceMiddleware = config.server.enhanceMiddleware;
config.server.enhanceMiddleware = (middleware, metroServer) => {
  // Called only when the dev server starts, never by an export.
  isolateEveryResponse();
  const inner = enhanceMiddleware ? enhanceMiddleware(middleware, metroServer) : middleware;
  return (req, res, next) => {
    isolate(res);
    return inner(req, res, next);
  };
};

module.exports = config;
