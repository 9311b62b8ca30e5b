import { readFileSync } from 'node:fs';
import { join, relative } from 'node:path';

import { pascalCase } from 'change-case-all';

import { findGqlModules } from './gqlModules';

// Every operation of the app carries the types generated for it (`npm run codegen`), so a hook
// that sends it knows its answer and variables without a hand-written type. The generator names
// them after the operation (an operation without a name after its constant), as checked here.

const { nameOfConstant } = require('../../scripts/codegen/appDocuments.cjs') as { nameOfConstant: (name: string) => string };

const ROOT = join(__dirname, '..', '..');
const OPERATION = /export const (\w+)(\s*:\s*TypedDocumentNode<([\s\S]*?)>)?\s*=\s*gql`\s*(query|mutation)\s*(\w*)/g;

function expectedTypes(constant: string, kind: string, name: string): string {
  const suffix = kind === 'query' ? 'Query' : 'Mutation';
  const base = pascalCase(name || nameOfConstant(constant));
  const result = base.endsWith(suffix) ? base : `${base}${suffix}`;
  return `${result}, ${result}Variables`;
}

const operations = findGqlModules(join(ROOT, 'src')).flatMap((path) =>
  [...readFileSync(path, 'utf8').matchAll(OPERATION)].map(([, constant = '', , types, kind = '', name = '']) => ({
    where: `${relative(ROOT, path)} › ${constant}`,
    written: types?.replace(/\s+/g, ' ').trim(),
    expected: expectedTypes(constant, kind, name),
  })),
);

describe('generated types of the documents', () => {
  it('finds the operations of the app', () => {
    expect(operations.length).toBeGreaterThan(0);
  });

  it.each(operations.map((operation) => [operation.where, operation] as const))('%s', (_where, operation) => {
    expect(operation.written).toBe(operation.expected);
  });
});
