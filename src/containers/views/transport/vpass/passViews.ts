// The full-screen views of the active passes, one chunk.
export { default as OpenBusPass } from './open-pass/OpenBusPass';
export { default as PassDocumentView } from './open-pass/PassDocumentView';
