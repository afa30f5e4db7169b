const { TestEnvironment: NodeEnvironment } = require('jest-environment-node');

const letTimersGo = require('./letTimersGo');

/** Plain Node, for dev-backend's and the scripts' tests; it lets the worker go when a file ends. */
module.exports = letTimersGo(NodeEnvironment);
