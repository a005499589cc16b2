// The ui Jest project, running only the list-rendering bench (npm run bench starts it).
const path = require('node:path');
const base = require('../../jest.config.js');

const ui = base.projects.find((project) => project.displayName === 'ui');

module.exports = {
  ...ui,
  displayName: 'bench',
  rootDir: path.resolve(__dirname, '../..'),
  testMatch: ['<rootDir>/scripts/bench/listRendering.bench.tsx'],
};
