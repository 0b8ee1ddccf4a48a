import mockAsyncStorage from '@react-native-async-storage/async-storage/jest/async-storage-mock';
import { configure } from '@testing-library/react-native';

jest.mock('@react-native-async-storage/async-storage', () => mockAsyncStorage);

// Network code under test talks to real servers on 127.0.0.1 through Node's fetch.
Object.assign(globalThis, (globalThis as unknown as { __nodeNetworking: object }).__nodeNetworking);

// Icon fonts count as loaded, so icons render at once instead of updating after the test's act().
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

// findBy/waitFor give a screen up to 5 s: a first render in a cold worker of a loaded CI machine can
// take longer than the library's 1 s default.
configure({ asyncUtilTimeout: 5000 });
