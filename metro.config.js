// Expo's Metro set-up, with one import sent elsewhere: the markdown library's icon font, whose
// few icons foundation/ui/markdownIcons.tsx draws with the general icon font instead.
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
const MARKDOWN_ICON_FONT = '@react-native-vector-icons/material-design-icons';
const MARKDOWN_ICONS = path.join(__dirname, 'foundation', 'ui', 'markdownIcons.tsx');

config.resolver.resolveRequest = (context, moduleName, platform) =>
  moduleName === MARKDOWN_ICON_FONT
    ? { type: 'sourceFile', filePath: MARKDOWN_ICONS }
    : context.resolveRequest(context, moduleName, platform);

module.exports = config;
