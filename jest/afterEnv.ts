import AsyncStorage from '@react-native-async-storage/async-storage';
import { configure } from '@testing-library/react-native';

// findBy… and waitFor wait for what a screen draws. npm test runs jest beside the browser and phone
// exports, and on that busy machine the first drawing of a screen file (its modules loaded, its
// lazy parts fetched) can take longer than the library's 1 s: the wait is bounded at 5 s instead.
configure({ asyncUtilTimeout: 5000 });

// Each test starts with empty device storage.
beforeEach(async () => {
  await AsyncStorage.clear();
  const secure = jest.requireMock('expo-secure-store') as { __store: Map<string, string> };
  secure.__store.clear();
});
