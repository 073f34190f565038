import styled, { css } from 'styled-components';

/** The body of an account screen. */
export const Screen = styled.section`
  padding: 8px 16px 32px;
  box-sizing: border-box;
  background: ${({ theme }) => theme.colors.neutrals.n9};
  color: ${({ theme }) => theme.colors.neutrals.n1};
`;

export const Section = styled.div`
  margin-top: 20px;
`;

/**
 * A section's title, one level under the screen's title; a help bubble in it opens just above
 * the title, inside the screen.
 */
export const SectionTitle = styled.h2`
  position: relative;
  display: flex;
  align-items: center;
  gap: 8px;
  margin: 0 0 8px;
  font-family: ${({ theme }) => theme.fonts.medium};
  font-weight: normal;
  font-size: 14px;
  line-height: 20px;
`;

/** One row of the information table: a label, a value and room for an edit button. */
export const InfoRow = styled.div`
  display: flex;
  align-items: center;
  min-height: 44px;
  border-bottom: 1px solid ${({ theme }) => theme.colors.neutrals.n7};
`;

export const InfoLabel = styled.div`
  flex: 0 0 35%;
  font-family: ${({ theme }) => theme.fonts.medium};
  font-size: 14px;
  line-height: 20px;
`;

export const InfoValue = styled.div<{ $breakAnywhere?: boolean }>`
  flex: 1 1 65%;
  min-width: 0;
  padding-right: 40px;
  position: relative;
  font-family: ${({ theme }) => theme.fonts.regular};
  font-size: 14px;
  line-height: 20px;
  ${({ $breakAnywhere }) =>
    $breakAnywhere &&
    css`
      word-break: break-all;
    `}
`;

export const SubLine = styled.div`
  font-size: 12px;
  line-height: 16px;
  color: ${({ theme }) => theme.colors.neutrals.n4};
`;

export const EditButton = styled.button`
  position: absolute;
  top: 50%;
  right: 0;
  width: 40px;
  height: 40px;
  margin-top: -20px;
  padding: 0;
  border: 0;
  background: none;
  cursor: pointer;

  svg {
    width: 20px;
    height: 20px;
  }
`;

/** Equal buttons side by side, the outer ends rounded; the chosen one orange. */
export const OptionRow = styled.div<{ $gap?: number }>`
  display: flex;
  gap: ${({ $gap = 0 }) => `${$gap}px`};
`;

export const OptionButton = styled.button<{ $chosen: boolean; $square?: boolean; $small?: boolean }>`
  flex: ${({ $square }) => ($square ? '0 0 40px' : '1 1 0')};
  height: 40px;
  margin: 0;
  padding: 0 6px;
  border: 1px solid ${({ theme }) => theme.colors.orange.base};
  background: ${({ theme, $chosen }) => ($chosen ? theme.colors.orange.base : theme.colors.neutrals.n9)};
  color: ${({ theme, $chosen }) => ($chosen ? theme.colors.neutrals.n9 : theme.colors.neutrals.n1)};
  font-family: ${({ theme }) => theme.fonts.medium};
  font-size: ${({ $small }) => ($small ? '11px' : '14px')};
  cursor: pointer;

  &:first-child {
    border-radius: 20px 0 0 20px;
  }
  &:last-child {
    border-radius: 0 20px 20px 0;
  }
  ${({ $square }) =>
    $square &&
    css`
      &&& {
        border-radius: 50%;
      }
    `}
`;

/** A caption with an on/off switch at the right end. */
export const SwitchRow = styled.div`
  display: flex;
  align-items: center;
  justify-content: space-between;
  gap: 12px;
  padding: 12px 0;
  border-bottom: 1px solid ${({ theme }) => theme.colors.neutrals.n7};
  font-size: 14px;
  line-height: 20px;
`;

export const Caption = styled.label`
  flex: 1 1 auto;
`;

/** The order-sticker bar: black, a white logo before its text. */
export const StickerBar = styled.button`
  display: flex;
  align-items: center;
  gap: 13px;
  width: 100%;
  min-height: 50px;
  margin-top: 24px;
  padding: 0 16px;
  border: 0;
  border-radius: ${({ theme }) => theme.border.radius.m};
  background: ${({ theme }) => theme.colors.neutrals.n1};
  color: ${({ theme }) => theme.colors.neutrals.n9};
  font-size: 13px;
  cursor: pointer;
`;

export const Actions = styled.div`
  margin-top: 24px;
`;

/** A refusal the user must see: it stays until the next try succeeds. */
export const Failure = styled.p`
  margin: 12px 0 0;
  padding: 10px 12px;
  border-radius: ${({ theme }) => theme.border.radius.s};
  background: ${({ theme }) => theme.colors.error.light};
  color: ${({ theme }) => theme.colors.error.base};
  font-size: 14px;
  line-height: 20px;
`;

export const HalfButtons = styled.div`
  display: flex;
  gap: 5px;
  margin-top: 25px;

  > * {
    flex: 1 1 0;
  }
`;

/** A form section whose light fields take the whole width, so their texts show whole. */
export const FormSection = styled(Section)`
  .input-light-wrap {
    display: block;
    width: 100%;
    margin-bottom: 4px;
  }
`;
