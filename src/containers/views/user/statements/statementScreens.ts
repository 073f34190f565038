// The statement screens of the user menu, one chunk.
export { default as StatementDetails } from './StatementDetails';
export { default as StatementList } from './StatementList';
