import type { CSSProperties, ReactNode } from 'react';
import { Li, Ol } from './OrderedList.styles';

export interface OrderedListProps {
  /** The steps in order; each is drawn as content after its number. */
  steps: readonly ReactNode[];
  style?: CSSProperties;
}

/** Numbered steps, each number in a circle. */
export function OrderedList({ steps, style }: OrderedListProps) {
  return (
    <Ol style={style}>
      {steps.map((step, index) => (
        <Li key={index}>{step}</Li>
      ))}
    </Ol>
  );
}

export default OrderedList;
