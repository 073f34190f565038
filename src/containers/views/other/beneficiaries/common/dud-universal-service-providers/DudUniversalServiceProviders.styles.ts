// The universal list looks as the typed one does: the same parts serve both.
export {
  SearchIconWrapper,
  ShowMoreButton,
  SubTabsHorizontalLine,
  Wrap,
} from '../dud-service-providers/DudServiceProviders.styles';
