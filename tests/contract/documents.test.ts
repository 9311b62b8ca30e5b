import { readFileSync, readdirSync } from 'node:fs';
import { join, relative } from 'node:path';

import type { DocumentNode } from 'graphql';

import { buildDevstoreSchema } from '../../devstore/src/schema';
import { exportedDocuments, findGqlModules, validationProblems } from './gqlModules';

// Every GraphQL document of the app, as the client sends it, must be valid against the
// dev store's schema: an unknown field or a wrong variable type fails here, naming the
// module, the export and the error, before any screen meets it.

const ROOT = join(__dirname, '..', '..');
const SRC = join(ROOT, 'src');

interface ModuleUnderTest {
  file: string;
  documents: [string, DocumentNode][];
  loadError?: unknown;
}

const files = findGqlModules(SRC);
const modules: ModuleUnderTest[] = files.map((path) => {
  const file = relative(ROOT, path);
  try {
    return { file, documents: exportedDocuments(require(path) as Record<string, unknown>) };
  } catch (loadError) {
    return { file, documents: [], loadError };
  }
});

const schema = buildDevstoreSchema();

function sourceFiles(): string[] {
  return readdirSync(SRC, { withFileTypes: true, recursive: true })
    .filter((entry) => entry.isFile() && /\.tsx?$/.test(entry.name))
    .map((entry) => join(entry.parentPath, entry.name));
}

describe('GraphQL documents of the app against the dev store schema', () => {
  it('the server schema has no local-only isLoggedIn', () => {
    expect(schema.getQueryType()?.getFields().isLoggedIn).toBeUndefined();
  });

  it('finds every document of the app in a .gql.ts module (none written inline elsewhere)', () => {
    // Scanned independently of the module search, so an empty search cannot pass silently.
    const inline = sourceFiles()
      .filter((path) => !/\.gql\.tsx?$|\.test\.tsx?$/.test(path))
      .filter((path) => /\bgql\s*`/.test(readFileSync(path, 'utf8')))
      .map((path) => relative(ROOT, path));
    expect(inline).toEqual([]);
  });

  if (modules.length === 0) {
    it('finds no .gql.ts module yet, and no code imports one', () => {
      const importers = sourceFiles().filter((path) => /from '[^']+\.gql'/.test(readFileSync(path, 'utf8')));
      expect(importers.map((path) => relative(ROOT, path))).toEqual([]);
    });
    return;
  }

  it.each(modules.map((module) => [module.file, module] as const))('%s', (_file, module) => {
    if (module.loadError) {
      throw new Error(`${module.file} could not be loaded: ${String(module.loadError)}`);
    }
    if (module.documents.length === 0) throw new Error(`${module.file} exports no GraphQL document`);
    const problems = module.documents.flatMap(([name, document]) =>
      validationProblems(schema, document).map((message) => `${module.file} › ${name}: ${message}`),
    );
    if (problems.length > 0) throw new Error(`invalid against the dev store schema:\n${problems.join('\n')}`);
  });
});
