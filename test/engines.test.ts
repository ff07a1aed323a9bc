/**
 * The Node floor the project declares is the one its own tooling needs.
 * @jest-environment node
 */
import fs from 'node:fs';
import path from 'node:path';

const root = path.join(__dirname, '..');
const manifest = (file: string) =>
  JSON.parse(fs.readFileSync(path.join(root, file), 'utf8')) as { engines?: { node?: string } };

describe('the Node floor', () => {
  it.each(['react-native', 'metro'])('is what %s needs', (name) => {
    expect(manifest('package.json').engines?.node).toBe(
      manifest(`node_modules/${name}/package.json`).engines?.node,
    );
  });

  it('is said in the README', () => {
    expect(fs.readFileSync(path.join(root, 'README.md'), 'utf8')).toMatch(
      /Node\.js: 20\.19\.4 or newer on the 20 line, or 22\.13 or newer/,
    );
  });
});
