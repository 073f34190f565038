/*
 * Draws stored messages as a table whose rows behave as buttons. Message fields are turned into
 * text, flags and date parts before they reach the styled cells, so missing parts such as the
 * subtitle or the date simply leave no element. Click and keyboard share one handler, which hands
 * the message's uuid to the parent through `onOpen`. The component keeps no state and shows the
 * messages in the order of the array it is given.
 */
import type { KeyboardEvent } from 'react';
import { isNewMessage, isWarningMessage } from '../../models/InfoCenterMessage';
import type { StoredInfoCenterMessage } from '../../reducers/InfoCenterReducer';
import Svg from '../svg/Svg';
import { messageDate } from './messageDate';
import {
  CodeBadge,
  DateBlock,
  DateDay,
  DateMonth,
  DateTime,
  MessageRow,
  MessagesTable,
  Pin,
  PinCell,
  Subtitle,
  TextCell,
  TextRow,
  Texts,
  Title,
} from './InfoCenterMessages.styles';
import { textOrNumber } from '../../models/parse';

export interface InfoCenterMessagesProps {
  messages: readonly StoredInfoCenterMessage[];
  onOpen: (uuid: string) => void;
}

// The icon set's own markup, drawn once.
const WARNING_ICON = Svg.exclamationMark(6);
/**
 * Both icon strings are inserted as raw HTML by the pin, so they must stay constants and never
 * carry message text.
 */
const NOTICE_ICON = Svg.infoCircle(18);

/**
 * Anything but an array gives an empty list and so no badges; entries whose text comes out empty
 * are dropped, as they would draw a blank badge.
 */
const codesOf = (value: unknown): string[] =>
  Array.isArray(value) ? value.map(textOrNumber).filter((code) => code !== '') : [];

/** The info center's list: one row per message, new ones shaded. */
export function InfoCenterMessages({ messages, onOpen }: InfoCenterMessagesProps) {
  return (
    <MessagesTable data-testid="info-center-messages">
      <tbody>
        {messages.map((message, index) => {
          // An empty uuid cannot serve as a React key, so the row then falls back to its index.
          const uuid = textOrNumber(message.uuid);
          const isNew = isNewMessage(message);
          const warning = isWarningMessage(message);
          // Null for a date that cannot be read; the whole date block is then left out.
          const date = messageDate(message.date);
          const open = () => onOpen(uuid);
          // A table row gets no button behaviour from its role alone, so Enter and Space are
          // handled here. Without `preventDefault`, Space would also scroll the page.
          const onKeyDown = (event: KeyboardEvent) => {
            if (event.key === 'Enter' || event.key === ' ') {
              event.preventDefault();
              open();
            }
          };
          // `data-new` is left off rather than set to "false" for rows that are not new. A code of
          // two characters gets 12px type, one of three takes the `$big` look with 10px.
          return (
            <MessageRow
              key={uuid || index}
              $isNew={isNew}
              data-testid="info-center-row"
              data-new={isNew || undefined}
              tabIndex={0}
              role="button"
              onClick={open}
              onKeyDown={onKeyDown}
            >
              <PinCell>
                <Pin
                  $isWarning={warning}
                  aria-hidden="true"
                  dangerouslySetInnerHTML={{ __html: warning ? WARNING_ICON : NOTICE_ICON }}
                />
              </PinCell>
              <TextCell>
                <TextRow>
                  <Texts>
                    <Title>
                      <span>{textOrNumber(message.title)}</span>
                      {codesOf(message.codes).map((code) => (
                        <CodeBadge key={code} $big={code.length > 2}>
                          {code}
                        </CodeBadge>
                      ))}
                    </Title>
                    {textOrNumber(message.subtitle) ? (
                      <Subtitle>{textOrNumber(message.subtitle)}</Subtitle>
                    ) : null}
                  </Texts>
                  {date ? (
                    <DateBlock>
                      <DateDay>{date.day}</DateDay>
                      <DateMonth>{date.month}</DateMonth>
                      <DateTime>{date.time}</DateTime>
                    </DateBlock>
                  ) : null}
                </TextRow>
              </TextCell>
            </MessageRow>
          );
        })}
      </tbody>
    </MessagesTable>
  );
}

export default InfoCenterMessages;
