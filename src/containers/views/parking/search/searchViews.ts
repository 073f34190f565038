// The zone search and the country choice, loaded together as one chunk when first shown.
export { default as ChangeCountryAlert } from './ChangeCountry';
export { default as ZoneSearchAlert } from './ZoneSearch';
