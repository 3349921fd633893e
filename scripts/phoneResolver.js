// Plain CommonJS: metro.config.js loads it without a TypeScript loader.

// What only a browser has. A phone bundle that takes it in still builds, and then fails on the phone.
const webOnlyPackage = /^(react-dom|react-native-web)(\/|$)/;
const webOnlyFile = /\.web\.[cm]?[jt]sx?$/;

/** Wraps Metro's resolver so that a phone bundle fails to build on a web-only import. */
function refuseWebOnlyOnPhones(resolveNext) {
  return (context, moduleName, platform) => {
    const resolution = (resolveNext ?? context.resolveRequest)(context, moduleName, platform);
    if (platform === 'web' || platform === null) return resolution;
    const file = resolution.type === 'sourceFile' ? resolution.filePath : '';
    if (webOnlyPackage.test(moduleName) || webOnlyFile.test(file)) {
      throw new Error(
        `${context.originModulePath} imports "${moduleName}", which only the web build has: ` +
          `the ${platform} bundle cannot carry it (only a .web file may import it).`,
      );
    }
    return resolution;
  };
}

module.exports = { refuseWebOnlyOnPhones };
