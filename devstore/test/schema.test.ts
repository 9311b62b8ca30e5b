import { buildASTSchema, parse, validateSchema } from 'graphql';

import { loadTypeDefs } from '../src/schema';

// The SDL files are the schema exactly as written: each concrete type spells out the fields of
// the interfaces it implements, so any GraphQL tool reads them without a patch step.
describe('the dev store schema', () => {
  it('is valid GraphQL as written', () => {
    const schema = buildASTSchema(parse(loadTypeDefs()));
    expect(validateSchema(schema).map((error) => error.message)).toEqual([]);
  });
});
