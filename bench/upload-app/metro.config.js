/**
 * Hands this folder to the shared bench helper as the app.
 */
const { benchAppMetroConfig } = require('../lib/benchAppMetroConfig');

module.exports = benchAppMetroConfig(__dirname);
