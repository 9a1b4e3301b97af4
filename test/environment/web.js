// The browser preset's environment, with the failing test's debug log (see debug_log.js).
const { TestEnvironment } = require('jest-environment-jsdom');

const { withDebugLog } = require('./debug_log');

module.exports = withDebugLog(TestEnvironment);
