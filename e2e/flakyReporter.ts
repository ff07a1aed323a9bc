// Names every test that passed only on a retry, at the end of the run and in
// e2e/results/flaky.txt, which .ci/run prints in its summary.
import fs from 'node:fs';
import path from 'node:path';

import type { FullConfig, Reporter, TestCase } from '@playwright/test/reporter';

export default class FlakyReporter implements Reporter {
  private file = '';
  private flaky: string[] = [];

  onBegin(config: FullConfig) {
    this.file = path.join(config.rootDir, 'results', 'flaky.txt');
    fs.rmSync(this.file, { force: true });
  }

  onTestEnd(test: TestCase) {
    if (test.outcome() !== 'flaky') return;
    this.flaky.push(
      `${path.relative(process.cwd(), test.location.file)}: ${test.titlePath().slice(3).join(' › ')}`,
    );
  }

  onEnd() {
    if (!this.flaky.length) return;
    for (const name of this.flaky) console.log(`FLAKY ${name}`);
    fs.mkdirSync(path.dirname(this.file), { recursive: true });
    fs.writeFileSync(this.file, `${this.flaky.join('\n')}\n`);
  }
}
