/*
 * Renders a gallery section for the navigation bar, its entries, page dots and pagination. Two
 * independent states make parts of it interactive: the key of the selected bar entry, and a page
 * number shared by two pagination controls. The other examples are given fixed props.
 */
import { Box, Nav, NavItem, NavLink, PageDot, Pagination } from '@cj/design-system';
import { useState } from 'react';
import styled from 'styled-components';

export const title = 'Navigation and pagination';
export const order = 22;

const Row = styled.div`
  display: flex;
  flex-wrap: wrap;
  align-items: center;
  gap: 12px;
  margin: 8px 0;
`;

/**
 * The doubled && raises specificity, so this width and padding win over the box's own single-class
 * rules whatever the stylesheet order.
 */
const Panel = styled(Box)`
  && {
    width: 375px;
    padding: 0 8px;
  }
`;

/**
 * Shared size for the five bar entries: 5 * 75 = 375 px, matching the panel's width before its
 * padding.
 */
const Entry = { style: { width: 75, height: 54 } };

export default function Navigation() {
  const [active, setActive] = useState('home');
  // Both controlled paginations read and set this, so moving one moves the other. Keep their page
  // counts equal.
  const [card, setCard] = useState(1);
  // A plain helper, not a component: it closes over the current selection, and an entry is active
  // when its key equals it.
  const link = (key: string, icon: string, label: string) => (
    <NavLink
      {...Entry}
      stacked
      icon={icon}
      isActive={active === key}
      onClick={(event) => {
        // Stops the browser's default link action, so a click just changes the selection.
        event.preventDefault();
        setActive(key);
      }}
      testId={`nav-link-${key}`}
    >
      {label}
    </NavLink>
  );
  return (
    <>
      <h3>Bottom bar</h3>
      <Panel outlined flatBottom>
        <Nav aria-label="Menu" testId="nav-bar">
          {link('home', 'home', 'Início')}
          {link('cards', 'cards', 'Cartões')}
          <NavItem
            {...Entry}
            small
            icon="pay-i"
            isActive={active === 'pay'}
            onClick={() => setActive('pay')}
            testId="nav-item-pay"
          >
            Pagar
          </NavItem>
          {link('accounts', 'contas-ii', 'Contas')}
          {link('more', 'more', 'Mais')}
        </Nav>
      </Panel>

      <h3>Entries</h3>
      <Nav aria-label="Entradas">
        <NavLink icon="home" href="#navigation" testId="nav-link-side">
          Lado a lado
        </NavLink>
        <NavLink icon="settings" isActive href="#navigation">
          Ativo
        </NavLink>
        <NavLink icon="info" testId="nav-link-icon-only" />
        <NavItem icon="home" testId="nav-item-wide">
          Início
        </NavItem>
        <NavItem small icon="search">
          Pesquisar
        </NavItem>
      </Nav>

      <h3>PageDot</h3>
      <Row>
        <PageDot aria-label="Inativo" testId="page-dot" />
        <PageDot isActive aria-label="Ativo" testId="page-dot-active" />
      </Row>

      <h3>Pagination</h3>
      <Row>
        <Pagination testId="pagination-arrow" />
        <Pagination type="dot" pages={4} testId="pagination-dot" />
        <Pagination pages={1} testId="pagination-single" />
        <Pagination pages={2.6} testId="pagination-fraction" />
        <Pagination locale={{ of: 'of' }} pages={5} page={2} />
      </Row>
      <Row>
        <Pagination
          pages={4}
          page={card}
          onPageChange={({ current }) => setCard(current)}
          testId="pagination-controlled"
        />
        <Pagination type="dot" pages={4} page={card} onPageChange={({ current }) => setCard(current)} />
      </Row>
    </>
  );
}
