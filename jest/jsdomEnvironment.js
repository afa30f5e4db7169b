const { TestEnvironment: JsdomEnvironment } = require('jest-environment-jsdom');

const letTimersGo = require('./letTimersGo');

/** A browser document, for the browser build's DOM helpers; it lets the worker go when a file ends. */
module.exports = letTimersGo(JsdomEnvironment);
