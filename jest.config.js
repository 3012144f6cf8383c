// Two projects: the framework-free logic runs in plain Node, the screens under jest-expo.
module.exports = {
  // Screen tests render whole navigators; on a busy machine with a cold transform cache the first
  // render of a suite can take several seconds.
  testTimeout: 30000,
  projects: [
    {
      displayName: 'core',
      testEnvironment: 'node',
      testMatch: [
        '<rootDir>/src/**/core/**/*.test.ts',
        '<rootDir>/tools/**/*.test.ts',
        '<rootDir>/server/**/*.test.ts',
      ],
      transform: { '\\.[jt]sx?$': 'babel-jest' },
    },
    {
      displayName: 'app',
      preset: 'jest-expo',
      testMatch: ['<rootDir>/src/**/*.test.ts?(x)'],
      testPathIgnorePatterns: ['/node_modules/', '/core/'],
      setupFilesAfterEnv: ['<rootDir>/jest.setup.ts'],
      moduleNameMapper: {
        '^@/(.*)$': '<rootDir>/src/$1',
        // The app's own icon sets, as metro.config.js resolves them for the app.
        '^@expo/vector-icons/(FontAwesome|Ionicons|Entypo|SimpleLineIcons|MaterialIcons|MaterialCommunityIcons)$':
          '<rootDir>/src/shell/icons/sets/$1.ts',
      },
      transformIgnorePatterns: [
        'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-native-paper|react-native-vector-icons|react-native-tab-view|react-native-pager-view))',
      ],
    },
  ],
}
