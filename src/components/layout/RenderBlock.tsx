import type { ReactNode } from 'react';

export interface RenderBlockProps {
  /** Draws the block's content; called on every render of the block. */
  renderComponent: () => ReactNode;
}

/** Shows what its render function returns (nothing when it returns nothing). */
export function RenderBlock({ renderComponent }: RenderBlockProps) {
  return <>{renderComponent() ?? null}</>;
}

export default RenderBlock;
