/*
 * Styles the optional parts of the confirmation: a table of details, a check box row and a legal
 * note.
 */
import styled from 'styled-components';

/**
 * The -10px top margin offsets the 25px under the dialog's `Body`, leaving 15px between them.
 */
export const Details = styled.dl`
  display: grid;
  grid-template-columns: auto 1fr;
  gap: 8px 16px;
  margin: -10px 0 20px;
  padding: 12px 14px;
  border-radius: ${({ theme }) => theme.border.radius.m};
  background: ${({ theme }) => theme.colors.neutrals.n8};
  font-size: 14px;
  line-height: 20px;

  /* Each row's wrapper takes no box, so its two cells sit in the grid's columns. */
  div {
    display: contents;
  }

  dt {
    color: ${({ theme }) => theme.colors.neutrals.n3};
  }

  dd {
    margin: 0;
    text-align: right;
    font-family: ${({ theme }) => theme.fonts.medium};
    color: ${({ theme }) => theme.colors.neutrals.n1};
  }
`;

/**
 * Being a label, the row toggles its input when the text is tapped. `flex-start` keeps the box by
 * the first line of a wrapped text, and `flex: none` stops a long text from squeezing it.
 */
export const CheckRow = styled.label`
  display: flex;
  align-items: flex-start;
  gap: 10px;
  margin: -10px 0 20px;
  font-size: 14px;
  line-height: 20px;
  color: ${({ theme }) => theme.colors.neutrals.n2};
  text-align: left;
  cursor: pointer;

  input {
    flex: none;
    width: 20px;
    height: 20px;
    margin: 0;
    accent-color: ${({ theme }) => theme.colors.orange.base};
  }
`;

export const Legal = styled.div`
  margin: 16px 0 0;
  font-size: 12px;
  line-height: 17px;
  text-align: center;
  color: ${({ theme }) => theme.colors.neutrals.n4};

  a {
    color: inherit;
  }
`;
