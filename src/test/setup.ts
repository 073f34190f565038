// Shared test set-up for the unit and component tests.
import { cleanup } from '@testing-library/react';
import { afterEach } from 'vitest';

// Tests run without vitest globals, so testing-library cannot unmount by itself between tests.
afterEach(() => cleanup());
