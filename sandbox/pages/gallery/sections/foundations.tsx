import {
  Caption,
  GlobalStyle,
  H1,
  H2,
  H3,
  H4,
  H5,
  H6,
  Overline,
  P1,
  P2,
  Skeleton,
  Subtitle1,
  Subtitle2,
  designTokens,
  pageMargins,
} from '@cj/design-system';
import styled from 'styled-components';

export const title = 'Foundations';
export const order = 1;

const texts = { H1, H2, H3, H4, H5, H6, Subtitle1, Subtitle2, P1, P2, Caption, Overline };

const PageFrame = styled.div`
  ${pageMargins}
  background: ${designTokens.color.greyblue[200]};
`;

const Block = styled(Skeleton)`
  width: 240px;
  height: 24px;
  border-radius: ${designTokens.spacing.borderRadius.small}px;
  margin: 8px 0;
`;

const Swatch = styled.span<{ $color: string }>`
  display: inline-block;
  width: 32px;
  height: 32px;
  border-radius: 4px;
  background: ${({ $color }) => $color};
  border: 1px solid ${designTokens.color.neutral[200]};
`;

const Row = styled.div`
  display: flex;
  gap: 8px;
  align-items: center;
  margin: 4px 0;
`;

export default function Foundations() {
  return (
    <>
      <GlobalStyle />
      <h3>Page margins</h3>
      <PageFrame data-test-id="page-margins-fixture">
        <P2>A page frame with the page margins.</P2>
      </PageFrame>

      <h3>Text</h3>
      {Object.entries(texts).map(([name, Text]) => (
        <div key={name}>
          <Text testId={`text-${name}`}>{name} text</Text>
        </div>
      ))}
      <Caption color="red-600" testId="text-coloured">
        Caption in red-600
      </Caption>

      <h3>Palette</h3>
      {Object.entries(designTokens.color).map(([palette, shades]) => (
        <Row key={palette}>
          <Caption>{palette}</Caption>
          {Object.entries(shades)
            .reverse()
            .map(([shade, value]) => (
              <Swatch key={shade} $color={value} title={`${palette}-${shade}`} />
            ))}
        </Row>
      ))}

      <h3>Skeleton</h3>
      <Block testId="skeleton-light" />
      <Block dark testId="skeleton-dark" />
    </>
  );
}
