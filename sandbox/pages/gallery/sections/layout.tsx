/*
 * Renders a gallery section for the structural components: boxes, containers, badges, avatars,
 * accordions, drawers, page headers and lists. Most examples are static markup with fixed props
 * and empty handlers, so clicking them changes nothing in this module. The drawers are the
 * exception: a small wrapper pairs each one with an opening button and holds its open state. Two
 * module-level arrays, one of appearances and one of filler lines, are computed once on load and
 * mapped into repeated elements.
 */
import {
  Accordion,
  AccordionGroup,
  ActionRow,
  Avatar,
  Badge,
  Box,
  Button,
  Caption,
  Checkbox,
  Container,
  Drawer,
  DrawerHandle,
  FeedbackAppearance,
  Icon,
  List,
  ListCollapsible,
  ListDisplay,
  ListItem,
  PageHeader,
  Radio,
  SectionTitle,
  Toggle,
  type DrawerProps,
} from '@cj/design-system';
import { useState, type ReactNode } from 'react';
import styled from 'styled-components';

export const title = 'Surfaces, accordions, drawer, headers and lists';
export const order = 20;

/**
 * Taken from the design system's own set, so an appearance added there shows up here in both the
 * empty boxes and the badges without an edit. The values serve as React keys and, for the boxes,
 * as test id endings, so renaming one also changes an id such as box-empty-info.
 */
const appearances = Object.values(FeedbackAppearance);

/**
 * Aligning to flex-start keeps each child at its natural height; the flex default would stretch
 * short boxes and badges to match the tallest one in the line. Wrapping moves items down when the
 * page is narrow instead of squeezing them.
 */
const Row = styled.div`
  display: flex;
  flex-wrap: wrap;
  align-items: flex-start;
  gap: 12px;
  margin: 8px 0;
`;

/**
 * A tinted ground behind the examples, so that the edges of light surfaces and the effect of
 * outlined, flat or transparent variants can be told apart from the page.
 */
const Backdrop = styled.div`
  padding: 12px;
  background: #e4e9f2;
`;

/**
 * Holds accordions and lists at a fixed 344 px. Two columns side by side in a row need 344 + 12 +
 * 344 = 700 px; with less room the second wraps below the first.
 */
const Column = styled.div`
  width: 344px;
`;

/**
 * Pairs a button with the drawer it opens. The label is taken out of the props and used twice, as
 * the button text and as the drawer's accessible name; everything left over is passed on to the
 * drawer. Because the prop type is partial, callers may leave out isOpen and onClose, which this
 * wrapper supplies itself.
 */
function DrawerDemo({
  label,
  children,
  ...props
}: Partial<DrawerProps> & { label: string; children: ReactNode }) {
  // Each use of the wrapper has its own flag, starting closed, so opening one drawer leaves the
  // others as they were.
  const [isOpen, setOpen] = useState(false);
  // The order of the drawer's props matters. The aria-label comes before the spread, so a caller
  // can replace it, while isOpen and onClose come after it, so a caller's values cannot cut the
  // drawer off from the local state. The drawer is controlled: a close request reaches onClose,
  // which sets the flag to false, and the next render passes that down.
  return (
    <>
      <Button appearance="secondary" onClick={() => setOpen(true)}>
        {label}
      </Button>
      <Drawer aria-label={label} {...props} isOpen={isOpen} onClose={() => setOpen(false)}>
        {children}
      </Drawer>
    </>
  );
}

/**
 * Filler for the tall drawer, enough text to make its content long. The index starts at 0 and the
 * text adds 1, so the lines run from "Linha 1" to "Linha 40". The number keeps each string
 * distinct, which matters because the whole string is used as the React key.
 */
const lines = Array.from({ length: 40 }, (_, i) => `Linha ${i + 1} do conteúdo longo.`);

/**
 * Keeps no state of its own, so opening a drawer re-renders just that wrapper and not the whole
 * section. The toggle, radio and checkbox in the lists get no value or change handler from here.
 */
export default function Layout() {
  // Several props are set to edge values on purpose to differ from leaving them out: progress={0}
  // asks for a progress display at zero, and actionIcon={null} passes an explicit null where the
  // neighbouring row omits the prop. The accordion ids are distinct across the standalone and
  // grouped examples; keep them so when adding one. The avatar picture is an inline data URI, so
  // it loads without a network request.
  return (
    <>
      <h3>Box</h3>
      <Row>
        {appearances.map((appearance) => (
          <Box key={appearance} appearance={appearance} outlined testId={`box-empty-${appearance}`} />
        ))}
      </Row>
      <Backdrop>
        <Row>
          <Box testId="box-content">
            <Caption>Com conteúdo</Caption>
          </Box>
          <Box outlined testId="box-outlined">
            <Caption>outlined</Caption>
          </Box>
          <Box outlined flatBottom testId="box-outlined-flat-bottom">
            <Caption>outlined flatBottom</Caption>
          </Box>
          <Box flatTop appearance="info">
            <Caption>flatTop</Caption>
          </Box>
          <Box gradient>
            <Caption>gradient</Caption>
          </Box>
          <Box rounded appearance="alert" testId="box-rounded" />
        </Row>
        <Box block appearance="neutral" testId="box-block">
          <Caption>block</Caption>
        </Box>
      </Backdrop>

      <h3>Container</h3>
      <Backdrop data-test-id="container-parent">
        <Container testId="container-fixed">
          <Box block>
            <Caption>Container (at most 946 px, centred)</Caption>
          </Box>
        </Container>
        <Container fluid testId="container-fluid">
          <Box block appearance="info">
            <Caption>Container fluid</Caption>
          </Box>
        </Container>
      </Backdrop>

      <h3>Badge and Avatar</h3>
      <Backdrop>
        <Row>
          {appearances.map((appearance) => (
            <Badge key={appearance} appearance={appearance}>
              <Icon name="trophy" aria-hidden="true" />
            </Badge>
          ))}
          <Badge rounded appearance="info" testId="badge-rounded">
            <Caption>AB</Caption>
          </Badge>
          <Badge small appearance="error" testId="badge-small" />
          <Badge skeleton testId="badge-skeleton" />
          <Badge skeleton small rounded />
        </Row>
        <Row>
          <Avatar testId="avatar-initials">Ana Maria Sousa</Avatar>
          <Avatar appearance="info">Élan Ro</Avatar>
          <Avatar
            testId="avatar-picture"
            source="data:image/svg+xml,%3Csvg xmlns='http://www.w3.org/2000/svg' width='24' height='24'%3E%3Crect width='24' height='24' fill='%2333cbc4'/%3E%3C/svg%3E"
          >
            Rui Costa
          </Avatar>
          <Avatar testId="avatar-empty" />
        </Row>
      </Backdrop>

      <h3>Accordion</h3>
      <Backdrop>
        <Row>
          <Column>
            <Accordion
              id="single"
              title="Taxas"
              caption="Mensalidade e anuidade"
              primaryIcon="info"
              testId="accordion-single"
            >
              <p>O cartão não tem anuidade no primeiro ano.</p>
            </Accordion>
            <Accordion
              id="progress"
              title="Objetivo"
              caption="0 de 100 pontos"
              primaryIcon="trophy"
              primaryIconColor="yellow"
              progress={0}
              testId="accordion-progress"
            >
              <p>Faltam 100 pontos.</p>
            </Accordion>
            <Accordion id="disabled" title="Indisponível" caption="Desativado" isDisabled actionIcon="edit" />
            <Accordion
              id="skeleton"
              title="x"
              caption="y"
              primaryIcon="info"
              progress={40}
              skeleton
              testId="accordion-skeleton"
            />
          </Column>
          <Column>
            <AccordionGroup testId="accordion-group">
              <Accordion
                id="one"
                title="Primeiro"
                caption="Um"
                primaryIcon="home"
                primaryIconColor="bluegreen"
              >
                <p>Conteúdo do primeiro.</p>
              </Accordion>
              <Accordion id="two" title="Segundo" caption="Dois" primaryIcon="cards" primaryIconColor="red">
                <p>Conteúdo do segundo.</p>
              </Accordion>
              <Accordion
                id="three"
                title="Terceiro"
                caption="Três"
                primaryIcon="stats"
                primaryIconColor="greyblue"
              >
                <p>Conteúdo do terceiro.</p>
              </Accordion>
            </AccordionGroup>
          </Column>
        </Row>
      </Backdrop>

      <h3>Drawer</h3>
      <Row>
        <DrawerDemo label="Abrir gaveta" testId="drawer-default">
          <p>Uma gaveta curta, com o puxador por omissão.</p>
        </DrawerDemo>
        <DrawerDemo label="Abrir gaveta longa" testId="drawer-tall" handler="arrow">
          {lines.map((line) => (
            <p key={line}>{line}</p>
          ))}
          <Button>Confirmar</Button>
        </DrawerDemo>
        <DrawerDemo label="Abrir gaveta sem gestos internos" testId="drawer-inner" disableInnerSwipe>
          <p>Só o puxador reage aos gestos.</p>
        </DrawerDemo>
        <DrawerHandle testId="drawer-handle" />
      </Row>

      <h3>PageHeader and SectionTitle</h3>
      <Backdrop>
        <PageHeader
          title="Cartões"
          caption="Gerir os seus cartões"
          returnActionHandler={() => {}}
          tertiaryActionHandler={() => {}}
          secondaryActionIcon="search"
          secondaryActionHandler={() => {}}
          primaryActionIcon="more"
          primaryActionHandler={() => {}}
          testId="page-header-center"
        />
        <PageHeader align="left" title="Pontos" returnActionHandler={() => {}} testId="page-header-left" />
        <PageHeader transparent title="Transparente" />
        <SectionTitle title="Os seus pontos" testId="section-title" />
        <SectionTitle title="Níveis" centered testId="section-title-centered" />
      </Backdrop>

      <h3>Lists</h3>
      <Backdrop>
        <Row>
          <Column>
            <List testId="list">
              <ListItem title="Bloqueio temporário" caption="Bloqueie o cartão" testId="list-item-toggle">
                <Toggle aria-label="Bloqueio temporário" />
              </ListItem>
              <ListItem icon="pincode" iconPosition="left" title="Recuperar PIN" caption="Por SMS" />
              <ListItem
                icon="trash"
                iconPosition="left"
                title="Cancelar cartão"
                caption="Indisponível"
                isDisabled
              />
              <ListItem title="Conta à ordem" caption="PT50 ●●●● 1234">
                <Radio name="account" aria-label="Conta à ordem" />
              </ListItem>
              <ListItem title="Aceito as condições" caption="Leia antes de confirmar">
                <Checkbox aria-label="Aceito as condições" />
              </ListItem>
              <ListItem title="Carregando" caption="..." icon="info" skeleton>
                <Toggle />
              </ListItem>
            </List>
          </Column>
          <Column>
            <List>
              <ListDisplay title="Nome" caption="Cartão de viagem" actionHandler={() => {}} />
              <ListDisplay title="Número" caption="●●●● 1234" actionIcon={null} />
              <ListDisplay title="Desativado" caption="Sem edição" isDisabled />
              <ListDisplay title="x" caption="y" skeleton />
              <ListCollapsible title="Como funciona" caption="Acumule pontos" testId="list-collapsible">
                <h4>Regras</h4>
                <p>Cada compra dá pontos.</p>
                <p>Os pontos valem desconto.</p>
              </ListCollapsible>
              <ListCollapsible title="Aberto" caption="Desde o início" isOpen>
                <p>Começou aberto.</p>
              </ListCollapsible>
              <ListCollapsible title="x" caption="y" skeleton />
            </List>
            <List>
              <ActionRow title="Ver detalhes" caption="Movimentos do mês" actionHandler={() => {}} />
              <ActionRow title="Exportar" caption="Indisponível" isDisabled />
            </List>
          </Column>
        </Row>
      </Backdrop>
    </>
  );
}
