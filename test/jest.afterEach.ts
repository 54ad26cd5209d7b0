import { cleanupAsync } from '@testing-library/react-native/pure';

// Unmount each test's screens as soon as its body ends: the library's own clean-up waits a turn
// of the event loop first, in which a timer of a still-mounted screen (a list's batched redraw)
// could fire outside act().
afterEach(() => cleanupAsync());
