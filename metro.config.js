const { getDefaultConfig } = require('expo/metro-config');
const { withStartOptions } = require('./scripts/metroStart');

module.exports = withStartOptions(getDefaultConfig(__dirname));
