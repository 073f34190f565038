import styled from 'styled-components';

/** Fixed to the foot of the screen above its content; callers may place it in the page instead. */
export const Wrap = styled.div`
  position: fixed;
  left: 0;
  bottom: 0;
  width: 100%;
  z-index: 1000;
  will-change: transform;
`;
