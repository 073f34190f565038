import { Component, type FormEvent, type KeyboardEvent } from 'react';
import { registerBackHandler } from '../../utils/native/backButton';
import { Input } from '../inputs/Input';
import { SafeHtml } from '../misc/SafeHtml';
import { Legal } from '../misc/Legal';
import { InnerModalFullScrn } from './InnerModalFullScrn';
import './OverlayEditor.css';

/** Wait after the first draw before the first field takes focus (and the phone's keyboard opens). */
export const FOCUS_DELAY_MS = 400;

export interface OverlayEditorField {
  name: string;
  /** The field's current text; the caller owns it. */
  value: string;
  /** Label above the field; without one the field is drawn with a bottom line only. */
  label?: string;
  /** Explanatory text above the field; may hold markup. */
  info?: string;
  isValid: boolean;
}

export interface OverlayEditorProps {
  mainTitle?: string;
  inputs: readonly OverlayEditorField[];
  /** Called on every edit of field number `index` (from 0). */
  onChange?: (value: string, index: number) => void;
  /** Called by the header's icon button and by the keyboard's go or enter key. */
  onSave?: () => void;
  onBackClick?: () => void;
  /** Fine print under the fields; may hold markup. */
  info?: string;
}

/** A full-screen form of one or more text fields, with back and save. Fully controlled. */
export class OverlayEditor extends Component<OverlayEditorProps> {
  private fields: (Input | null)[] = [];
  private focusTimer: ReturnType<typeof setTimeout> | null = null;
  // The editor lies over the screen that opened it: back closes the editor first.
  private stopBack: (() => void) | null = null;

  override componentDidMount(): void {
    this.stopBack = registerBackHandler(() => {
      if (!this.props.onBackClick) return false;
      this.props.onBackClick();
      return true;
    });
    this.focusTimer = setTimeout(() => {
      this.focusTimer = null;
      this.focusFirst();
    }, FOCUS_DELAY_MS);
  }

  override componentWillUnmount(): void {
    this.stopBack?.();
    this.stopBack = null;
    // An editor closed early focuses nothing.
    if (this.focusTimer) clearTimeout(this.focusTimer);
    this.focusTimer = null;
  }

  private focusFirst(): void {
    const input = this.fields[0]?.input;
    const first = this.props.inputs[0];
    if (!input || !first || !input.isConnected) return;
    // A field the user has gone to already keeps the focus.
    if (this.fields.some((field) => field?.input && field.input === document.activeElement)) return;
    input.focus();
    // Setting the text again puts the caret after it.
    input.value = '';
    input.value = first.value ?? '';
  }

  private readonly onSubmit = (event: FormEvent<HTMLFormElement>): void => {
    event.preventDefault();
    this.props.onSave?.();
  };

  /** Escape leaves the editor as its back arrow does, and goes no further. */
  private readonly onKeyDown = (event: KeyboardEvent<HTMLDivElement>): void => {
    if (event.key !== 'Escape' || !this.props.onBackClick) return;
    event.stopPropagation();
    this.props.onBackClick();
  };

  override render() {
    const { mainTitle, inputs, onChange, onSave, onBackClick, info } = this.props;
    return (
      <div className="OverlayEditor-wrap" onKeyDown={this.onKeyDown}>
        <InnerModalFullScrn
          title={mainTitle}
          isBackIcon
          withButton
          svgButton
          onButtonClick={onSave ? () => onSave() : undefined}
          onBackClick={onBackClick ? () => onBackClick() : undefined}
        >
          <form className="editor-form" noValidate onSubmit={this.onSubmit}>
            {inputs.map((field, index) => (
              <div className="editor-holder" key={`${index}:${field.name}`}>
                {field.info ? <SafeHtml as="p" className="editor-info" html={field.info} /> : null}
                <Input
                  ref={(element) => {
                    this.fields[index] = element;
                  }}
                  name={field.name}
                  value={field.value}
                  label={field.label}
                  bottomBorder={!field.label}
                  notValid={field.isValid === false}
                  onChange={(value) => onChange?.(value, index)}
                />
              </div>
            ))}
            {/* Lets the keyboard's go key submit a form of several fields. */}
            <button type="submit" className="editor-submit" tabIndex={-1} aria-hidden="true" />
            {info ? <Legal body={info} large alignLeft noPadding /> : null}
          </form>
        </InnerModalFullScrn>
      </div>
    );
  }
}

export default OverlayEditor;
