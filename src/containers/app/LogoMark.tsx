import styled from 'styled-components';

const Mark = styled.svg<{ $size: number }>`
  display: block;
  width: ${({ $size }) => $size}px;
  height: ${({ $size }) => $size}px;
  flex: none;
`;

/** The app's mark: a rounded orange square with a white V. Decorative. */
export function LogoMark({ size = 32 }: { size?: number }) {
  return (
    <Mark $size={size} viewBox="0 0 40 40" aria-hidden="true" focusable="false">
      <defs>
        <linearGradient id="logo-mark-fill" x1="0" y1="0" x2="1" y2="1">
          <stop offset="0" stopColor="#ff9a3c" />
          <stop offset="1" stopColor="#ff7a00" />
        </linearGradient>
      </defs>
      <rect width="40" height="40" rx="11" fill="url(#logo-mark-fill)" />
      <path d="M11 12h5l4 11.5L24 12h5l-6.8 17h-4.4z" fill="#ffffff" />
    </Mark>
  );
}

export default LogoMark;
