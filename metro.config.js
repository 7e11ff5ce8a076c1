const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// The markdown renderer's copy button draws from a 1.3 MB icon font the app never shows.
const REPLACED = {
  '@react-native-vector-icons/material-design-icons': path.join(
    __dirname,
    'src/ui/remote-content/noIconFont.tsx',
  ),
};

const upstream = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  const replacement = REPLACED[moduleName];
  if (replacement) return { type: 'sourceFile', filePath: replacement };
  return (upstream ?? context.resolveRequest)(context, moduleName, platform);
};

module.exports = config;
