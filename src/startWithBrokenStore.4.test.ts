import { describeBrokenStoreStarts } from './test/brokenStoreStarts';

// The app started over a broken value of each stored key, a fifth of the keys a file so that the
// files run side by side.
describeBrokenStoreStarts(4, 5);
