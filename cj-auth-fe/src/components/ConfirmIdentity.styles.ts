/*
 * Lays out the identity form: a centred column holding a heading and a form at most 360 px wide.
 */
import styled from 'styled-components';

export const Column = styled.div`
  display: flex;
  flex-direction: column;
  align-items: center;
`;

export const Heading = styled.div`
  display: flex;
  align-items: center;
  gap: 48px;
  margin-bottom: ${({ theme }) => theme.spacing.default.xl};
  p {
    max-width: 199px;
    margin: 0;
  }
  @media (max-width: 360px) {
    gap: 24px;
  }
`;

export const Form = styled.form`
  width: 100%;
  max-width: 360px;
  display: flex;
  flex-direction: column;
  gap: ${({ theme }) => theme.spacing.default.l};
  align-items: stretch;
`;

/**
 * The code field is fixed at 88 px and the phone field takes the rest; both class names are set in
 * `ConfirmIdentity.tsx`.
 */
export const Row = styled.div`
  display: flex;
  gap: 8px;
  position: relative;
  .auth-country-code {
    max-width: 88px;
    flex: 0 0 88px;
  }
  .auth-phone {
    flex: 1;
  }
`;
