import { useEffect, useId, useState, type ReactNode } from 'react';
import { rowsToFillScreen } from '../../../utils/dom/screenRows';
import { whenPainted } from '../../../utils/dom/whenPainted';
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

/** The least height of a match row: a zone's, station's or product's single line with its padding. */
export const MATCH_ROW_MIN_PX = 46;

/**
 * How many of `wanted` rows to draw now. A list that grows by more rows than fill the screen
 * draws those first, and the rest right after that frame is painted: a keystroke's result paints
 * without waiting for rows below the fold. The rows keep their order, so the keyboard and a screen
 * reader meet them as before.
 */
function useRowsInStages(wanted: number): number {
  const [ready, setReady] = useState(0);
  // A list that shrank grows from its new length again.
  if (wanted < ready) setReady(wanted);
  const count = Math.min(wanted, Math.max(ready, rowsToFillScreen(MATCH_ROW_MIN_PX)));
  useEffect(() => (count < wanted ? whenPainted(() => setReady(wanted)) : undefined), [count, wanted]);
  return count;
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
  const drawn = useRowsInStages(rows.length);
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
        {/* Kept in the page while empty, hidden: the first match then fills a list already styled. */}
        <Matches hidden={rows.length === 0}>{drawn < rows.length ? rows.slice(0, drawn) : rows}</Matches>
        {after}
        <Footer>
          <AlertButtonControl button={{ title: __('misc.close') }} variant="secondary" onPress={close} />
        </Footer>
      </SearchWrap>
    </AlertLayer>
  );
}
