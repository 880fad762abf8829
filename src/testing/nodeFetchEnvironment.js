// Tests of the request pipeline talk to a real local server through Node's own fetch; the React
// Native preset replaces the global one with a stub, so it is kept aside before the preset runs.
const { TestEnvironment } = require('jest-environment-node');

class NodeFetchEnvironment extends TestEnvironment {
  constructor(config, context) {
    super(config, context);
    this.global.nodeHttp = { fetch: this.global.fetch, Response: this.global.Response };
  }
}

module.exports = NodeFetchEnvironment;
