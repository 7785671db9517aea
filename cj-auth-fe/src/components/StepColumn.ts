import styled from 'styled-components';

/** The column the password journey's code and new-password steps are drawn in. */
export const StepColumn = styled.div`
  display: flex;
  flex-direction: column;
  align-items: center;
  text-align: center;
  padding: 26px 0 40px;
  .auth-explanation {
    margin: 0 0 ${({ theme }) => theme.spacing.default.xl};
  }
  form {
    display: flex;
    flex-direction: column;
    align-items: center;
    width: 100%;
  }
  .auth-field-block {
    margin-bottom: ${({ theme }) => theme.spacing.default.xxxl};
    display: flex;
    flex-direction: column;
    align-items: center;
    gap: 8px;
  }
  /* The class lands on each box; more specific than the field's own 16 px, so the narrow spacing wins. */
  @media (max-width: 400px) {
    input.auth-code-input:not(:last-child) {
      margin-right: ${({ theme }) => theme.spacing.default.xxs};
    }
  }
  @media (max-width: 330px) {
    input.auth-code-input:not(:last-child) {
      margin-right: 3px;
    }
  }
`;
