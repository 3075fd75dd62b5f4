const { getDefaultConfig } = require('expo/metro-config');
const { withStartOptions } = require('./metro.start.config');

module.exports = withStartOptions(getDefaultConfig(__dirname));
