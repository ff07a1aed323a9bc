// A node:test reporter for scripts/e2e.mjs: one JSON line per failed test and per finished test
// file, from which the runner prints its progress, its summary and the durations table.
const line = (value) => `${JSON.stringify(value)}\n`;

module.exports = async function* e2eReporter(source) {
  // The names of the running test's enclosing suites, by nesting level.
  const names = [];
  for await (const { type, data } of source) {
    if (type === 'test:start') {
      names.length = data.nesting;
      names.push(data.name);
    } else if (type === 'test:fail') {
      // A suite fails with its subtests, which are reported themselves.
      if (data.details?.error?.failureType === 'subtestsFailed') continue;
      const test = [...names.slice(0, data.nesting), data.name];
      yield line({ type: 'fail', file: data.file ?? null, test });
    } else if (type === 'test:complete' && data.nesting === 0 && data.name === data.file) {
      yield line({
        type: 'file',
        file: data.file,
        passed: Boolean(data.details?.passed),
        ms: Math.round(data.details?.duration_ms ?? 0),
      });
    }
  }
};
