// The account screens of the user menu, one chunk.
export { default as DataProcessing } from '../data-processing/DataProcessing';
export { default as Profile } from '../profile/Profile';
export { default as Settings } from '../settings/Settings';
export { default as Stickers } from '../stickers/Stickers';
export { default as CitizenCards } from '../citizen-card/CitizenCards';
