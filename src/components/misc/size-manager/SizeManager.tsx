import { useState } from 'react';
import type { SimpleVariation } from '../../../api/graphql/product-catalog/PcUtils';
import { __ } from '../../../i18n';
import { centsOfDecimal, decimalWithDotOrComma } from './cents';
import { CustomInput, Row, SizeButton } from './SizeManager.styles';

/** A title this long is drawn smaller in a taller button. */
const LONG_TITLE = 14;

export interface SizeManagerProps {
  variations: readonly SimpleVariation[];
  /** A variation chosen; with the typed amount in cents for one whose price the buyer types. */
  onClick: (variation: SimpleVariation, value?: number) => void;
}

/** The product's variations side by side: a button for each size, a field for a typed price. */
export function SizeManager({ variations, onClick }: SizeManagerProps) {
  const [customValue, setCustomValue] = useState('');
  return (
    <Row data-testid="size-manager">
      {variations.map((variation, index) =>
        variation.variablePrice.enabled ? (
          <CustomInput
            key={`${variation.id ?? 'p'}-${index}`}
            $active={variation.isActive}
            inputMode="decimal"
            autoComplete="off"
            aria-label={__('user.topup.otherAmount')}
            placeholder={__('user.topup.otherAmount')}
            value={customValue}
            onChange={(event) => {
              const text = decimalWithDotOrComma(event.target.value);
              setCustomValue(text);
              onClick(variation, centsOfDecimal(text));
            }}
            // Only a typed price replaces the chosen size: passing through the field keeps it.
            onFocus={() => {
              if (customValue !== '') onClick(variation, centsOfDecimal(customValue));
            }}
            data-testid="size-custom"
          />
        ) : (
          <SizeButton
            key={`${variation.id ?? 'p'}-${index}`}
            type="button"
            $active={variation.isActive}
            $long={(variation.title ?? '').length > LONG_TITLE}
            aria-pressed={variation.isActive}
            onClick={() => onClick(variation)}
            data-testid="size-button"
          >
            {variation.title}
          </SizeButton>
        ),
      )}
    </Row>
  );
}

export default SizeManager;
