import { useId, useState } from 'react';
import type { ConfirmAnswer } from '../../../actions/AlertActions';
import type { AlertViewProps } from '../../viewRegistries';
import { CloseGlyph } from '../../svg/glyphs';
import { __ } from '../../../i18n';
import { isRecord } from '../../../reducers/reducerUtils';
import { SafeHtml } from '../../misc/SafeHtml';
import { AlertButtonControl, type AlertButtonVariant } from '../AlertButtonControl';
import { ButtonStack, CornerClose } from '../AlertButtons.styles';
import { AlertLayer } from '../AlertLayer';
import { alertText } from '../alertText';
import { Body, Title, Wrap } from '../dialog/Dialog.css';
import { CheckRow, Details, Legal } from './Confirm.styles';

interface DetailRow {
  title: string;
  value: string;
}

/** The rows of the details table that can be shown; anything else in the list is left out. */
function readRows(value: unknown): DetailRow[] {
  if (!Array.isArray(value)) return [];
  return value.flatMap((row): DetailRow[] => {
    if (!isRecord(row)) return [];
    const title = alertText(row.title);
    const value = alertText(row.value);
    return title || value ? [{ title, value }] : [];
  });
}

/**
 * CONFIRM: a question with yes and no. It answers `{ok}` (true for yes, false for no, null for
 * the cancel control of `withCancel`), with `isChecked` as well when it shows a check box. A
 * stray tap beside it must not count as an answer; Escape answers as the cancel control does, or,
 * without one, closes it as the back button does. The focus starts on the answer that changes
 * nothing (cancel, else no), so an Enter pressed at once never confirms.
 */
export function Confirm({ viewTitle, body, buttonConfig, data, answer, close }: AlertViewProps) {
  const titleId = useId();
  const bodyId = useId();
  const [checked, setChecked] = useState(false);
  const title = alertText(viewTitle);
  const text = alertText(body);
  const rows = readRows(data.dataTable);
  const checkboxTitle = isRecord(data.checkbox) ? alertText(data.checkbox.title) : '';
  const hasCheckbox = isRecord(data.checkbox);
  const legal = alertText(data.legal);
  const { dontEmphasizeYes, underlineNo, withCancel, onlyYes } = buttonConfig;
  const yes = alertText(buttonConfig.yes) || __('misc.yes');
  const no = alertText(buttonConfig.no) || __('misc.no');

  const reply = (ok: boolean | null) => {
    const result: ConfirmAnswer = hasCheckbox ? { ok, isChecked: checked } : { ok };
    answer(result);
  };
  const yesVariant: AlertButtonVariant = dontEmphasizeYes ? 'secondary' : 'primary';
  const noVariant: AlertButtonVariant = underlineNo ? 'text' : 'secondary';

  return (
    <AlertLayer
      role="alertdialog"
      labelledBy={title ? titleId : undefined}
      describedBy={text ? bodyId : undefined}
      onEscape={withCancel ? () => reply(null) : close}
    >
      <Wrap>
        {withCancel ? (
          <CornerClose type="button" aria-label={__('misc.close')} onClick={() => reply(null)} data-autofocus>
            <CloseGlyph />
          </CornerClose>
        ) : null}
        {title ? <SafeHtml as={Title} id={titleId} html={title} /> : null}
        {text ? <SafeHtml as={Body} id={bodyId} html={text} /> : <Body aria-hidden="true" />}
        {rows.length ? (
          <Details>
            {rows.map((row, index) => (
              <div key={index}>
                <SafeHtml as="dt" html={row.title} />
                <SafeHtml as="dd" html={row.value} />
              </div>
            ))}
          </Details>
        ) : null}
        {hasCheckbox ? (
          <CheckRow>
            <input type="checkbox" checked={checked} onChange={(event) => setChecked(event.target.checked)} />
            <SafeHtml as="span" html={checkboxTitle} />
          </CheckRow>
        ) : null}
        <ButtonStack>
          <AlertButtonControl
            button={{ title: yes }}
            variant={yesVariant}
            onPress={() => reply(true)}
            autoFocus={onlyYes === true}
          />
          {onlyYes ? null : (
            <AlertButtonControl
              button={{ title: no }}
              variant={noVariant}
              onPress={() => reply(false)}
              autoFocus={!withCancel}
            />
          )}
        </ButtonStack>
        {legal ? <SafeHtml as={Legal} html={legal} /> : null}
      </Wrap>
    </AlertLayer>
  );
}

export default Confirm;
