import { configure } from '@testing-library/react-native';

// The first query after msw and graphql load on a cold transform cache can be slow.
configure({ asyncUtilTimeout: 5000 });
