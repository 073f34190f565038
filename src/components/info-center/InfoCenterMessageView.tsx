/*
 * Draws a stored message as an article. The title and the context rows are first reduced to plain
 * text, which React escapes, while the body is handed over as HTML to SafeHtml. The title also
 * goes into the body's click handler, which is rebuilt only when the title changes.
 */
import { useMemo } from 'react';
import { interceptLinks } from '../misc/openLink';
import { SafeHtml } from '../misc/SafeHtml';
import type { StoredInfoCenterMessage } from '../../reducers/InfoCenterReducer';
import { isRecord, textOrNumber } from '../../models/parse';
import { ContextTable } from './ContextTable.styles';
import { InfoBody } from './InfoBody.styles';
import { MessageTitle } from './InfoCenterMessageView.styles';

export interface InfoCenterMessageViewProps {
  message: StoredInfoCenterMessage;
}

/**
 * Accepts a value of unknown shape: anything but an array gives no rows, and entries that are not
 * records are dropped. A row without a label is dropped too, but one with an empty value stays.
 */
function rowsOf(value: unknown): Array<{ label: string; value: string }> {
  if (!Array.isArray(value)) return [];
  return value
    .filter(isRecord)
    .map((row) => ({ label: textOrNumber(row.label), value: textOrNumber(row.value) }))
    .filter((row) => row.label !== '');
}

/** One message of the info center: its title, its context rows and its HTML body. */
export function InfoCenterMessageView({ message }: InfoCenterMessageViewProps) {
  const title = textOrNumber(message.title);
  // An empty result leaves out the whole table.
  const rows = rowsOf(message.context);
  // Links in the body open in the page viewer, never in the app's own page.
  const onBodyClick = useMemo(() => interceptLinks(title), [title]);
  return (
    <article data-testid="info-center-message">
      <MessageTitle>{title}</MessageTitle>
      {rows.length > 0 ? (
        <ContextTable>
          <tbody>
            {rows.map((row, index) => (
              <tr key={index}>
                <th scope="row">{row.label}</th>
                <td>{row.value}</td>
              </tr>
            ))}
          </tbody>
        </ContextTable>
      ) : null}
      <SafeHtml as={InfoBody} html={message.body} onClick={onBodyClick} data-testid="info-center-body" />
    </article>
  );
}

export default InfoCenterMessageView;
