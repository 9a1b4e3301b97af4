// The debug log of a test is collected (see test/setup.ts) instead of printed; a test that fails
// shows it under its failure, where it explains what the app did.
/** @param {typeof import('jest-environment-node').TestEnvironment} Base */
function withDebugLog(Base) {
  return class extends Base {
    /**
     * @param {import('jest-circus').Event} event
     * @param {import('jest-circus').State} state
     */
    async handleTestEvent(event, state) {
      await super.handleTestEvent?.(event, state);
      if (event.name === 'test_start') {
        this.global.__quviraDebugLog = [];
      } else if (event.name === 'test_done' && event.test.errors.length > 0) {
        /** @type {string[]} */
        const lines = this.global.__quviraDebugLog ?? [];
        if (lines.length === 0) return;
        const text = `Debug log of this test:\n${lines.map((line) => `  ${line}`).join('\n')}`;
        // Shown as one more failure of the test, after its own.
        event.test.errors.push([{ message: text, stack: text }, undefined]);
      }
    }
  };
}

module.exports = { withDebugLog };
