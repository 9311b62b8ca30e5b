// GraphQL Code Generator's document loader for the app: every `gql` constant of `src/**/*.gql.ts`,
// read from the source text (nothing is run). An operation written without a name is named after
// its constant, for the generated types only (`GET_DESTINATION_CART` gives
// `GetDestinationCartQuery`); the document the app sends stays exactly as written.
const fs = require('node:fs');
const path = require('node:path');
const { Kind, parse } = require('graphql');

const SRC = path.join(__dirname, '..', '..', 'src');
const CONSTANT = /(?:export\s+)?const\s+(\w+)\s*(?::[^=]*)?=\s*gql`([^`]*)`/g;

function gqlModules(dir) {
  return fs
    .readdirSync(dir, { withFileTypes: true, recursive: true })
    .filter((entry) => entry.isFile() && /\.gql\.tsx?$/.test(entry.name))
    .map((entry) => path.join(entry.parentPath, entry.name))
    .sort();
}

/** `GET_DESTINATION_CART` → `GetDestinationCart`. */
function nameOfConstant(constant) {
  return constant
    .toLowerCase()
    .split('_')
    .filter(Boolean)
    .map((word) => word[0].toUpperCase() + word.slice(1))
    .join('');
}

/** The definitions of one module: each constant's text without its `${fragment}` placeholders. */
function definitionsOf(file) {
  const text = fs.readFileSync(file, 'utf8');
  const definitions = [];
  for (const [, constant, body] of text.matchAll(CONSTANT)) {
    let document;
    try {
      document = parse(body.replace(/\$\{[^}]*\}/g, ''), { noLocation: true });
    } catch (error) {
      throw new Error(`${path.relative(SRC, file)} › ${constant}: ${error.message}`);
    }
    for (const definition of document.definitions) {
      const anonymous = definition.kind === Kind.OPERATION_DEFINITION && !definition.name;
      definitions.push(
        anonymous ? { ...definition, name: { kind: Kind.NAME, value: nameOfConstant(constant) } } : definition,
      );
    }
  }
  return definitions;
}

module.exports = function loadAppDocuments() {
  return { kind: Kind.DOCUMENT, definitions: gqlModules(SRC).flatMap(definitionsOf) };
};
module.exports.nameOfConstant = nameOfConstant;
