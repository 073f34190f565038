import { useId, type ReactNode } from 'react';
import { __ } from '../../../i18n';
import { AlertButtonControl } from '../AlertButtonControl';
import { AlertLayer } from '../AlertLayer';
import { Title } from '../dialog/Dialog.css';
import { InputLight } from '../../inputs/InputLight';
import { Footer, Matches, Notice, SearchWrap } from './SearchDialog.styles';

export { MoreButton, RowButton } from './SearchDialog.styles';

interface Props {
  testId: string;
  title: string;
  /** The field's name and label. */
  name: string;
  label: string;
  query: string;
  onQuery: (query: string) => void;
  /** The rows of the matches, one list item each; none draws no list. */
  rows: readonly ReactNode[];
  /** Whether to say that nothing matches the typed text. */
  nothingFound: boolean;
  /** What stands under the matches (a "show more" button, say). */
  after?: ReactNode;
  close: () => void;
}

/** A search dialog: its title, the search field, the matches scrolling on their own, and Close. */
export function SearchDialog({
  testId,
  title,
  name,
  label,
  query,
  onQuery,
  rows,
  nothingFound,
  after,
  close,
}: Props) {
  const titleId = useId();
  return (
    <AlertLayer labelledBy={titleId} onDismiss={close}>
      <SearchWrap data-testid={testId}>
        <Title id={titleId}>{title}</Title>
        <InputLight
          name={name}
          label={label}
          value={query}
          onChange={onQuery}
          type="search"
          inputMode="search"
          autoComplete="off"
        />
        {nothingFound ? <Notice role="status">{__('rsqr.history.noDataToDisplay')}</Notice> : null}
        {rows.length > 0 ? <Matches>{rows}</Matches> : null}
        {after}
        <Footer>
          <AlertButtonControl button={{ title: __('misc.close') }} variant="secondary" onPress={close} />
        </Footer>
      </SearchWrap>
    </AlertLayer>
  );
}
