import react from '@vitejs/plugin-react';
import { defineConfig } from 'vite';

// The app's own build settings, for the smallest app of the same stack.
export default defineConfig({
  root: import.meta.dirname,
  plugins: [react()],
  build: { sourcemap: false, chunkSizeWarningLimit: 600, emptyOutDir: true },
  logLevel: 'warn',
});
