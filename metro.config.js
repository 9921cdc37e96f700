const path = require('node:path');
const { getDefaultConfig, mergeConfig } = require('@react-native/metro-config');

// React Native's own Metro settings; the phone build reads `*.ios.tsx`/`*.android.tsx` before
// shared files and never the browser's `*.web.tsx`.
const escape = (text) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
const under = (folder) => new RegExp(`^${escape(path.join(__dirname, folder))}[\\/].*`);

/** @type {import('metro-config').MetroConfig} */
const config = {
  resolver: {
    // Builds, reports and screenshots of the other targets are no part of the app.
    blockList: ['dist', 'dist-e2e', 'dist-phone', 'coverage', 'e2e/output', 'bench/output'].map(under),
  },
};

module.exports = mergeConfig(getDefaultConfig(__dirname), config);
