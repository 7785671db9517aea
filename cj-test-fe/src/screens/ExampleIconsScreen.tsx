/*
 * Lists the design system's icons with their names. The gallery is built from the keys of
 * `iconPaths.icons`, so a new icon appears without a change here.
 */
import { AppHeader, LoggerHelper } from '@cj/core';
import { Animation, Box, Icon, iconPaths } from '@cj/design-system';
import styled from 'styled-components';

const Content = styled.div`
  display: flex;
  flex-direction: column;
  align-items: center;
  width: 100%;
`;

const Gallery = styled.ul`
  display: flex;
  flex-wrap: wrap;
  list-style: none;
  margin: 0;
  padding: 0;
  width: 100%;
`;

/**
 * 20% gives five items a row, and `border-box` counts the padding within that share. Below a list
 * width of 600px, 20% falls under the 120px minimum and fewer fit: at 480px, four.
 */
const Item = styled.li`
  display: inline-flex;
  align-items: center;
  width: 20%;
  min-width: 120px;
  padding: 0 7.5px 20px;
  box-sizing: border-box;

  span {
    color: grey;
    font-size: 12px;
  }
`;

export function ExampleIconsScreen({ onClickBack }: { onClickBack: () => void }) {
  LoggerHelper.log('ExampleIconsScreen > render');
  return (
    <>
      <AppHeader title="Example Icon's" back={onClickBack} />
      <Box appearance="default" outlined flatBottom>
        <Content>
          <Animation name="splash" width={200} options={{ loop: true }} />
          <Gallery data-test-id="icon-gallery">
            {Object.keys(iconPaths.icons).map((name) => (
              <Item key={name}>
                <Icon name={name} width="24px" height="24px" style={{ marginRight: 10 }} aria-hidden />
                <span>{name}</span>
              </Item>
            ))}
          </Gallery>
        </Content>
      </Box>
    </>
  );
}

/**
 * The flow's on-demand import reads this default export; the tests use the named one.
 */
export default ExampleIconsScreen;
