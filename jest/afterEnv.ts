import { configure } from '@testing-library/react-native';

// Screens that wait for the stand-in answer later on a busy machine than on an idle one.
configure({ asyncUtilTimeout: 5_000 });
