import styled from 'styled-components';

/** The block the identity step of either recovery is drawn in, under its title. */
export const ScreenBlock = styled.div`
  width: 100%;
  padding: 48px 0;
  h6 {
    margin: 0 0 ${({ theme }) => theme.spacing.default.m};
    text-align: center;
  }
`;
