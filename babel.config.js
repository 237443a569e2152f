// Shared by the workspaces' own babel.config.js files (Jest runs each project with its folder as Babel root).
module.exports = require('./apps/customer/babel.config.js');
