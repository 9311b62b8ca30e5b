import {
  type DocumentNode,
  type FragmentDefinitionNode,
  type GraphQLSchema,
  Kind,
  type SelectionSetNode,
  defaultFieldResolver,
  isObjectType,
  parse,
  visit,
} from 'graphql';

// What the GraphQL set-up accepts before it parses, validates or runs a document: no query,
// however built, may overflow the stack, freeze the store or answer megabytes.

export const GraphqlLimits = {
  /** Tokens of one document; the app's largest has a few hundred. */
  tokens: 10_000,
  /** Nested selections, fragments counted where they are spread. */
  depth: 15,
  /** Fields one request selects, fragments counted each time they are spread. */
  fields: 2_000,
  aliases: 30,
  /** Lists and input objects nested inside an argument or a default value. */
  valueDepth: 10,
  /**
   * Field values one request resolves. Lists inside lists multiply: a query within every limit
   * above could still ask for hundreds of megabytes of related products of related products.
   */
  resolvedFields: 100_000,
  /** Bytes of one answer. */
  answerBytes: 4 * 1024 * 1024,
} as const;

export class GraphqlLimitError extends Error {}

/** Parses a document within the token limit; a document that still nests too deep for the parser is refused too. */
export function parseBounded(query: string): DocumentNode {
  try {
    return parse(query, { maxTokens: GraphqlLimits.tokens });
  } catch (error) {
    if (error instanceof RangeError) throw new GraphqlLimitError('The query nests too deeply to be read.');
    if (error instanceof Error && /Document contains more th.. \d+ tokens/.test(error.message)) {
      throw new GraphqlLimitError(`The query is too long: at most ${GraphqlLimits.tokens} tokens are read.`);
    }
    throw error;
  }
}

interface Measure {
  depth: number;
  fields: number;
  aliases: number;
}

/**
 * Depth, fields and aliases of each operation, fragments expanded. Each fragment is measured once
 * and its measure reused where it is spread, so a document spreading fragments inside fragments
 * costs its size, not its expansion; a fragment cycle counts nothing (validation refuses it).
 */
export function measureDocument(document: DocumentNode): Measure {
  const fragments = new Map<string, FragmentDefinitionNode>();
  for (const definition of document.definitions) {
    if (definition.kind === Kind.FRAGMENT_DEFINITION) fragments.set(definition.name.value, definition);
  }
  const measured = new Map<string, Measure>();
  const measuring = new Set<string>();

  const add = (into: Measure, more: Measure, depthBase: number) => {
    into.depth = Math.max(into.depth, depthBase + more.depth);
    into.fields = Math.min(Number.MAX_SAFE_INTEGER, into.fields + more.fields);
    into.aliases = Math.min(Number.MAX_SAFE_INTEGER, into.aliases + more.aliases);
  };

  // Recursion is bounded: the parser already refused anything nested past what the stack holds.
  function ofSelectionSet(selectionSet: SelectionSetNode): Measure {
    const measure: Measure = { depth: 1, fields: 0, aliases: 0 };
    for (const selection of selectionSet.selections) {
      if (selection.kind === Kind.FIELD) {
        measure.fields += 1;
        if (selection.alias) measure.aliases += 1;
        if (selection.selectionSet) add(measure, ofSelectionSet(selection.selectionSet), 1);
      } else if (selection.kind === Kind.INLINE_FRAGMENT) {
        add(measure, ofSelectionSet(selection.selectionSet), 0);
      } else {
        add(measure, ofFragment(selection.name.value), 0);
      }
    }
    return measure;
  }

  function ofFragment(name: string): Measure {
    const known = measured.get(name);
    if (known) return known;
    const fragment = fragments.get(name);
    if (!fragment || measuring.has(name)) return { depth: 0, fields: 0, aliases: 0 };
    measuring.add(name);
    const measure = ofSelectionSet(fragment.selectionSet);
    measuring.delete(name);
    measured.set(name, measure);
    return measure;
  }

  const total: Measure = { depth: 0, fields: 0, aliases: 0 };
  for (const definition of document.definitions) {
    if (definition.kind !== Kind.OPERATION_DEFINITION) continue;
    const measure = ofSelectionSet(definition.selectionSet);
    total.depth = Math.max(total.depth, measure.depth);
    total.fields += measure.fields;
    total.aliases += measure.aliases;
  }
  return total;
}

/** The deepest nesting of lists and input objects written in the document (the walk keeps its own stack). */
export function valueDepth(document: DocumentNode): number {
  let depth = 0;
  let deepest = 0;
  const enter = () => {
    depth += 1;
    deepest = Math.max(deepest, depth);
  };
  const leave = () => {
    depth -= 1;
  };
  visit(document, { ListValue: { enter, leave }, ObjectValue: { enter, leave } });
  return deepest;
}

/** The first limit a parsed document exceeds, as the message the client gets; null when it is within all. */
export function limitProblem(document: DocumentNode): string | null {
  const values = valueDepth(document);
  if (values > GraphqlLimits.valueDepth) {
    return `An argument nests lists or objects ${values} levels deep; at most ${GraphqlLimits.valueDepth} are read.`;
  }
  let measure: Measure;
  try {
    measure = measureDocument(document);
  } catch (error) {
    if (error instanceof RangeError) return 'The query spreads fragments too deeply to be answered.';
    throw error;
  }
  const { depth, fields, aliases } = measure;
  if (depth > GraphqlLimits.depth) return `The query is nested ${depth} levels deep; at most ${GraphqlLimits.depth} are answered.`;
  if (aliases > GraphqlLimits.aliases) return `The query has ${aliases} aliases; at most ${GraphqlLimits.aliases} are answered.`;
  if (fields > GraphqlLimits.fields) return `The query selects ${fields} fields; at most ${GraphqlLimits.fields} are answered.`;
  return null;
}

/** What a request may still resolve; `exceeded` once a field was left unresolved for want of it. */
export interface AnswerBudget {
  left: number;
  exceeded: boolean;
}

export interface BudgetedContext {
  answerBudget?: AnswerBudget;
}

export function newAnswerBudget(): AnswerBudget {
  return { left: GraphqlLimits.resolvedFields, exceeded: false };
}

/**
 * Every field of the schema spends one of the request's budget. Once it is spent, fields answer
 * null without running, so the rest of the execution ends at once and the request is refused.
 */
export function budgetResolvers(schema: GraphQLSchema): GraphQLSchema {
  for (const type of Object.values(schema.getTypeMap())) {
    if (!isObjectType(type) || type.name.startsWith('__')) continue;
    for (const field of Object.values(type.getFields())) {
      const resolve = field.resolve ?? defaultFieldResolver;
      field.resolve = (source, args, context: BudgetedContext | undefined, info) => {
        const budget = context?.answerBudget;
        if (budget) {
          if (budget.left <= 0) {
            budget.exceeded = true;
            return null;
          }
          budget.left -= 1;
        }
        return resolve(source, args, context, info);
      };
    }
  }
  return schema;
}
