// Node with its own fetch, for tests that talk to a real (stand-in) server:
// under Jest, Expo's runtime swaps fetch for a stub of the phone's native one.
const { TestEnvironment } = require('jest-environment-node');

module.exports = class NodeHttpEnvironment extends TestEnvironment {
  constructor(config, context) {
    super(config, context);
    this.nodeFetch = this.global.fetch;
  }

  handleTestEvent(event) {
    if (event.name === 'run_start') this.global.fetch = this.nodeFetch;
  }
};
