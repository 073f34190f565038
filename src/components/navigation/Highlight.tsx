import { useEffect, useRef } from 'react';
import { connect, type ConnectedProps } from 'react-redux';
import type { RootState } from '../../reducers';
import { Box, Label } from './Highlight.styles';

/** How far the bubble drops while a child view is open, so it stays clear of the view's header. */
export const HIGHLIGHT_SHIFT_PX = 12;

const mapStateToProps = (state: RootState) => ({ childView: state.app.childView });

const connector = connect(mapStateToProps);

export interface HighlightOwnProps {
  /** The short text shown. */
  title: string | number;
  /** Position of the item in the menu. */
  index: number;
}

type HighlightProps = HighlightOwnProps & ConnectedProps<typeof connector>;

/** A bubble with a short text over a menu item, to draw the eye to it. */
function HighlightView({ title, index, childView }: HighlightProps) {
  const box = useRef<HTMLSpanElement>(null);

  // Moved after drawing, so that the box's transition makes the drop a short glide.
  useEffect(() => {
    const element = box.current;
    if (!element) return;
    element.style.transform = childView ? `translateY(${HIGHLIGHT_SHIFT_PX}px)` : '';
  }, [childView]);

  return (
    <Box ref={box} data-testid="highlight" data-index={index}>
      <Label>{title}</Label>
    </Box>
  );
}

export const Highlight = connector(HighlightView);

export default Highlight;
