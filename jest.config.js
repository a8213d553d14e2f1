/**
 * Extends the jest-expo preset with a resolver, a setup file and more packages to transform.
 */
const expoPreset = require('jest-expo/jest-preset');

/**
 * Text replacement widens the first pattern and changes nothing if its ending differs.
 */
const [firstIgnore, ...restIgnore] = expoPreset.transformIgnorePatterns;

module.exports = {
  preset: 'jest-expo',
  resolver: '<rootDir>/jest/resolver.js',
  setupFiles: [...expoPreset.setupFiles, '<rootDir>/jest/setup.js'],
  transformIgnorePatterns: [
    firstIgnore.replace('|standard-navigation))', '|standard-navigation|react-redux|immer|rn-swipe-button))'),
    ...restIgnore,
  ],
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist'],
  modulePathIgnorePatterns: ['<rootDir>/dist'],
};
