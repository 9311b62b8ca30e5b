/**
 * Sets up two Jest projects, the app under the jest-expo preset and the dev store under plain
 * Node, with the app's transform ignore list widened.
 */
const expoPreset = require('jest-expo/jest-preset');

// ESM-only packages that Jest must transform.
const esmPackages = [
  '@gorhom',
  'uuid',
  'htmlparser2',
  'domhandler',
  'domutils',
  'dom-serializer',
  'domelementtype',
  'entities',
  'cpf-cnpj-validator',
  'react-native-paper',
  'react-native-paper-dropdown',
  '@react-native-firebase',
  'react-native-branch',
  'jose',
];

const [first, ...rest] = expoPreset.transformIgnorePatterns;
const widened = first.replace('(?!(', `(?!(${esmPackages.join('|')}|`);

/** @type {import('jest').Config} */
module.exports = {
  testTimeout: 20000,
  projects: [
    {
      displayName: 'app',
      preset: 'jest-expo',
      roots: ['<rootDir>/src', '<rootDir>/tests'],
      setupFiles: ['<rootDir>/jest.setup.ts'],
      transformIgnorePatterns: [widened, ...rest],
      moduleNameMapper: { '^@/(.*)$': '<rootDir>/src/$1' },
    },
    {
      displayName: 'devstore',
      testEnvironment: 'node',
      roots: ['<rootDir>/devstore'],
      transform: { '^.+\\.[jt]sx?$': 'babel-jest' },
      moduleNameMapper: { '^@/(.*)$': '<rootDir>/src/$1' },
    },
  ],
};
