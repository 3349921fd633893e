// Plain CommonJS: metro.config.js loads it without a TypeScript loader.

// What only a browser has. A phone bundle that takes it in still builds, and then fails on the phone.
const webOnlyPackage = /^(react-dom|react-native-web)(\/|$)/;
const webOnlyFile = /\.web\.[cm]?[jt]sx?$/;

// The navigation library's own header pictures (back arrow, search field): every navigator of the app
// hides that header and draws its own, so no screen shows them.
const undrawnPicture = /[\\/]@react-navigation[\\/]elements[\\/].*[\\/]assets[\\/][\w-]+\.png$/;

function resolvedFile(resolution) {
  if (resolution.type === 'sourceFile') return resolution.filePath;
  if (resolution.type === 'assetFiles') return resolution.filePaths[0];
  return '';
}

/**
 * Wraps Metro's resolver: a phone bundle fails to build on a web-only import, and no bundle carries a
 * picture that no screen draws.
 */
function bundleResolver(resolveNext) {
  return (context, moduleName, platform) => {
    const resolution = (resolveNext ?? context.resolveRequest)(context, moduleName, platform);
    const file = resolvedFile(resolution);
    if (undrawnPicture.test(file)) return { type: 'empty' };
    if (platform === 'web' || platform === null) return resolution;
    if (webOnlyPackage.test(moduleName) || webOnlyFile.test(file)) {
      throw new Error(
        `${context.originModulePath} imports "${moduleName}", which only the web build has: ` +
          `the ${platform} bundle cannot carry it (only a .web file may import it).`,
      );
    }
    return resolution;
  };
}

module.exports = { bundleResolver };
