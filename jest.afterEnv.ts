import { configure } from '@testing-library/react-native';

// findBy and waitFor give up after 1 s by default; a busy machine with a cold
// transform cache can take longer than that to draw a whole console.
configure({ asyncUtilTimeout: 10_000 });
