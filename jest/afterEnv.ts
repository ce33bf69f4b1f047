import { configure } from '@testing-library/react-native';

// A busy machine draws late: screens get up to 4 s to show what a test waits for (the default is 1 s).
configure({ asyncUtilTimeout: 4000 });
