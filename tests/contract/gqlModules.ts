import { readdirSync } from 'node:fs';
import { join } from 'node:path';

import {
  type ASTNode,
  type DocumentNode,
  type GraphQLSchema,
  Kind,
  NoUnusedFragmentsRule,
  type ValidationRule,
  specifiedRules,
  validate,
  visit,
} from 'graphql';

// How the contract test finds the app's documents and turns them into what the client
// sends: local-only `@client` fields and client directives such as `@connection` out.

/** Directives that only the client reads and takes out before sending. */
const CLIENT_ONLY_DIRECTIVES = new Set(['connection', 'unmask', 'nonreactive']);

export function findGqlModules(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true, recursive: true })
    .filter((entry) => entry.isFile() && /\.gql\.tsx?$/.test(entry.name))
    .map((entry) => join(entry.parentPath, entry.name))
    .sort();
}

function isDocumentNode(value: unknown): value is DocumentNode {
  return (
    typeof value === 'object' &&
    value !== null &&
    (value as { kind?: unknown }).kind === Kind.DOCUMENT &&
    Array.isArray((value as { definitions?: unknown }).definitions)
  );
}

/** Named exports that are documents, and documents inside a default-exported record (one level of nesting). */
export function exportedDocuments(moduleExports: Record<string, unknown>): [string, DocumentNode][] {
  const found: [string, DocumentNode][] = [];
  const seen = new Set<DocumentNode>();
  const visitValue = (name: string, value: unknown, depth: number) => {
    if (isDocumentNode(value)) {
      if (!seen.has(value)) found.push([name, value]);
      seen.add(value);
    } else if (depth < 2 && typeof value === 'object' && value !== null && !Array.isArray(value)) {
      for (const [key, inner] of Object.entries(value)) visitValue(`${name}.${key}`, inner, depth + 1);
    }
  };
  const entries = Object.entries(moduleExports).sort(([a], [b]) => Number(a === 'default') - Number(b === 'default'));
  for (const [name, value] of entries) visitValue(name, value, name === 'default' ? 0 : 2);
  return found;
}

function hasDirective(node: { directives?: readonly { name: { value: string } }[] }, name: string): boolean {
  return node.directives?.some((directive) => directive.name.value === name) ?? false;
}

function isEmptySelection(node: ASTNode): boolean {
  return 'selectionSet' in node && node.selectionSet !== undefined && node.selectionSet.selections.length === 0;
}

/** The document as it goes over the wire: local-only fields and client directives removed. */
export function asSent(document: DocumentNode): DocumentNode {
  let sent = visit(document, {
    Field: (node) => (hasDirective(node, 'client') ? null : undefined),
    Directive: (node) => (CLIENT_ONLY_DIRECTIVES.has(node.name.value) ? null : undefined),
  });
  // A field, fragment or operation left without selections goes too, and with it the spreads of a removed fragment.
  for (;;) {
    const removed = new Set<string>();
    sent = visit(sent, {
      leave: (node) => {
        if (!isEmptySelection(node)) return undefined;
        if (node.kind === Kind.FRAGMENT_DEFINITION) removed.add(node.name.value);
        return null;
      },
    });
    if (removed.size === 0) return sent;
    sent = visit(sent, { FragmentSpread: (node) => (removed.has(node.name.value) ? null : undefined) });
  }
}

function rulesFor(document: DocumentNode): readonly ValidationRule[] {
  // A module may export a fragment on its own; its fragments are then unused by design.
  const hasOperation = document.definitions.some((definition) => definition.kind === Kind.OPERATION_DEFINITION);
  return hasOperation ? specifiedRules : specifiedRules.filter((rule) => rule !== NoUnusedFragmentsRule);
}

/** The validation errors of a document as sent; none for a local-only document, which is never sent. */
export function validationProblems(schema: GraphQLSchema, document: DocumentNode): string[] {
  const sent = asSent(document);
  if (sent.definitions.length === 0) return [];
  return validate(schema, sent, rulesFor(sent)).map((error) => error.message);
}
