// Plain CommonJS: metro.config.js loads it without a TypeScript loader.

// What only a browser has. A phone bundle that takes it in still builds, and then fails on the phone.
const webOnlyPackage = /^(react-dom|react-native-web)(\/|$)/;
const webOnlyFile = /\.web\.[cm]?[jt]sx?$/;

// The navigation library's own header pictures (back arrow, search field): every navigator of the app
// hides that header and draws its own, so no screen shows them.
const undrawnPicture = /[\\/]@react-navigation[\\/]elements[\\/].*[\\/]assets[\\/][\w-]+\.png$/;

// What the web bundle takes from webStandIns/ in place of a library's module: the same exports, for
// the little the app's screens use of them, so that the first download stays small.
const webStandIns = [
  { file: /[\\/]node_modules[\\/]color[\\/]index\.js$/, standIn: require.resolve('./webStandIns/color.ts') },
  {
    file: /[\\/]@reduxjs[\\/]toolkit[\\/]dist[\\/]redux-toolkit\.browser\.mjs$/,
    standIn: require.resolve('./webStandIns/reduxToolkit.ts'),
  },
  {
    file: /[\\/]@react-navigation[\\/]elements[\\/]lib[\\/]module[\\/]Header[\\/](Header|HeaderBackButton)\.js$/,
    standIn: require.resolve('./webStandIns/navigationHeader.tsx'),
  },
  {
    file: /[\\/]@react-navigation[\\/]elements[\\/]lib[\\/]module[\\/]useFrameSize\.js$/,
    standIn: require.resolve('./webStandIns/frameSize.tsx'),
  },
  {
    file: /[\\/]@react-navigation[\\/]bottom-tabs[\\/]lib[\\/]module[\\/]views[\\/]BottomTabBar\.js$/,
    standIn: require.resolve('./webStandIns/bottomTabBar.tsx'),
  },
];

function resolvedFile(resolution) {
  if (resolution.type === 'sourceFile') return resolution.filePath;
  if (resolution.type === 'assetFiles') return resolution.filePaths[0];
  return '';
}

/**
 * Wraps Metro's resolver: a phone bundle fails to build on a web-only import, no bundle carries a
 * picture that no screen draws, and the web bundle takes the stand-ins above.
 */
function bundleResolver(resolveNext) {
  return (context, moduleName, platform) => {
    const resolution = (resolveNext ?? context.resolveRequest)(context, moduleName, platform);
    const file = resolvedFile(resolution);
    if (undrawnPicture.test(file)) return { type: 'empty' };
    if (platform === 'web') {
      const standIn = webStandIns.find(({ file: pattern }) => pattern.test(file));
      return standIn ? { type: 'sourceFile', filePath: standIn.standIn } : resolution;
    }
    if (platform === null) return resolution;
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
