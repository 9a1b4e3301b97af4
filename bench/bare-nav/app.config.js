// The app's own Expo config, as the bare app takes it.
module.exports = require('../bare/app.config.js');
