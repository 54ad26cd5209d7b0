const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const a11y = require('eslint-plugin-react-native-a11y');
const namedControl = require('./eslint-rules/named-control');

module.exports = defineConfig([
  expoConfig,
  {
    plugins: { 'react-native-a11y': a11y, local: { rules: { 'named-control': namedControl } } },
    rules: {
      ...a11y.configs.all.rules,
      // A hint repeats what a label that names the action already says; the platforms make it optional.
      'react-native-a11y/has-accessibility-hint': 'off',
      // It asks every Image to opt out of iOS's Smart Invert, which the icons must follow.
      'react-native-a11y/has-valid-accessibility-ignores-invert-colors': 'off',
      'local/named-control': 'error',
    },
  },
  { ignores: ['dist/*', 'node_modules/*', '.expo/*'] },
]);
