import { __ } from '../../../i18n';
import { MainButton } from '../../buttons/MainButton';
import { InputSideLabel } from '../../inputs/InputSideLabel';
import { ChangeDirectionButton } from '../change-direction-button/ChangeDirectionButton';
import './SearchBlock.css';

export interface SearchBlockInput {
  placeHolder: string;
  value: string;
  label: string;
  isFrom?: boolean;
}

export interface SearchBlockProps {
  inputs: readonly SearchBlockInput[];
  /** Swap and search are offered only once both ends are chosen. */
  showButtons: boolean;
  searchButtonTitle: string;
  onFocus: (isFrom?: boolean) => void;
  onSwapDirectionClick: () => void;
  onSearchClick: () => void;
}

/** The From and To fields of a route, the swap between them and the search button. */
export function SearchBlock({
  inputs,
  showButtons,
  searchButtonTitle,
  onFocus,
  onSwapDirectionClick,
  onSearchClick,
}: SearchBlockProps) {
  return (
    <div className="SearchBlock-wrap search-dual-wrap" data-testid="search-block">
      {inputs.map((input) => (
        // The fields take no typing: a tap opens the station search of that end. The box is the
        // one control; the field inside only draws the chosen station.
        <div
          key={input.label}
          className="SearchBlock-field"
          role="button"
          tabIndex={0}
          aria-label={`${input.label}: ${input.value || input.placeHolder}`}
          onClick={() => onFocus(input.isFrom)}
          onKeyDown={(event) => {
            if (event.key === 'Enter' || event.key === ' ') {
              event.preventDefault();
              onFocus(input.isFrom);
            }
          }}
        >
          <InputSideLabel
            sideLabel={input.label}
            placeholder={input.placeHolder}
            value={input.value}
            name={input.isFrom ? 'from' : 'to'}
            readOnly
            disabled
          />
        </div>
      ))}
      {showButtons ? (
        <>
          <ChangeDirectionButton
            small
            round
            label={__('ui.swapDirection')}
            style={{ position: 'absolute', top: 30, right: 10 }}
            onClick={onSwapDirectionClick}
          />
          <MainButton
            legacyButton
            title={searchButtonTitle}
            onClick={onSearchClick}
            style={{ marginTop: 10 }}
          />
        </>
      ) : null}
    </div>
  );
}

export default SearchBlock;
