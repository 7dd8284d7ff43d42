// Metro settings of the app. With HARNESS_PAGES=1 (set only by the browser-test runner's second export) the
// app component that src/appMain.ts reads is swapped for the registry of test pages in e2e/pages; the app build never sees them.
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// A module runs when it is first used rather than when the bundle starts, so a phone runs at start only
// what its first screen needs.
const baseTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (...args) => {
  const base = baseTransformOptions ? await baseTransformOptions(...args) : {};
  return { ...base, transform: { ...base.transform, inlineRequires: true } };
};

// In the browser every modal's page layer is placed in the app's column rather than the document's body:
// react-native-web's modal takes its portal from our own.
const modalIndex = path.join('react-native-web', 'dist', 'exports', 'Modal', 'index.js');
const columnPortal = path.join(__dirname, 'src', 'platform', 'ModalPortal.web.tsx');
const baseResolve = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (platform === 'web' && moduleName === './ModalPortal' && context.originModulePath.endsWith(modalIndex)) {
    return { type: 'sourceFile', filePath: columnPortal };
  }
  return (baseResolve ?? context.resolveRequest)(context, moduleName, platform);
};

if (process.env.HARNESS_PAGES === '1') {
  const appMain = path.join(__dirname, 'src', 'appMain.ts');
  const pagesApp = path.join(__dirname, 'e2e', 'pages', 'PagesApp.tsx');
  const upstream = config.resolver.resolveRequest;
  config.resolver.resolveRequest = (context, moduleName, platform) => {
    if (moduleName === './App' && context.originModulePath === appMain) return { type: 'sourceFile', filePath: pagesApp };
    return (upstream ?? context.resolveRequest)(context, moduleName, platform);
  };
}

module.exports = config;
