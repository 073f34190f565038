import { Bubble, Bubbles, Title, Wrap } from './SmallBubbleLoader.styles';

export interface SmallBubbleLoaderProps {
  /** The looked-up text shown before the bubbles. */
  title: string;
}

/** A small lower-case title followed by three rising bubbles. */
export function SmallBubbleLoader({ title }: SmallBubbleLoaderProps) {
  return (
    <Wrap role="status" aria-busy="true" data-testid="small-bubble-loader">
      <Title>{title}</Title>
      <Bubbles aria-hidden="true">
        <Bubble $index={0} />
        <Bubble $index={1} />
        <Bubble $index={2} />
      </Bubbles>
    </Wrap>
  );
}

export default SmallBubbleLoader;
