/** @type {import('jest').Config} */
module.exports = {
  // the folders of src/ by alias, as tsconfig.json's paths name them
  moduleNameMapper: { '^@(core|models|services|providers|components|screens|navigation|testing)/(.*)$': '<rootDir>/src/$1/$2' },
  preset: 'jest-expo/android',
  // reanimated 4 ships its worklets runtime with native-only entry points
  resolver: 'react-native-worklets/jest/resolver.js',
  testEnvironment: '<rootDir>/jest/environment.js',
  roots: ['<rootDir>/src', '<rootDir>/modules'],
  setupFilesAfterEnv: ['<rootDir>/jest.setup.ts'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-native-paper|react-native-svg|react-native-reanimated|react-native-worklets|@shopify/flash-list))',
  ],
  testTimeout: 15000,
};
