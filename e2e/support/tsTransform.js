// Jest transform for the browser tests: TypeScript's own transpiler to today's Node. Babel's
// app preset would rewrite the functions handed to page.evaluate / addInitScript with helpers
// that exist only in Node, and the browser would run them broken.
const ts = require('typescript');

module.exports = {
  process(sourceText, sourcePath) {
    const { outputText, sourceMapText } = ts.transpileModule(sourceText, {
      fileName: sourcePath,
      compilerOptions: {
        target: ts.ScriptTarget.ES2022,
        module: ts.ModuleKind.CommonJS,
        esModuleInterop: true,
        sourceMap: true,
        inlineSources: true,
      },
    });
    return { code: outputText, map: sourceMapText };
  },
};
