import { Container, pageMargins } from '@cj/design-system';
import styled from 'styled-components';

/** The page: one column at least the viewport's height, on the page background of the widget's theme. */
export const PageRoot = styled.div`
  display: flex;
  flex-direction: column;
  min-height: 100vh;
  margin: 0;
  padding: 0;
  list-style: none;
  background: ${({ theme }) => (theme.color as { background?: { default?: string } }).background?.default};
`;

/** The column's body below the page's fixed parts: the centred page column with the page margins. */
export const RouteContainer = styled(Container)`
  && {
    display: flex;
    flex-direction: column;
    flex: 1;
    box-sizing: border-box;
    ${pageMargins}
  }
`;
