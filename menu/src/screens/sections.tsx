/*
 * Draws titled sections of links in two forms, list rows and tiles, each of which can also be
 * stacked as a group under an optional title. Every tap goes through runIfAvailable, which ignores
 * an unavailable link, runs a link that acts on this page directly and sends the rest through the
 * tapOnce guard. A link's title is at once its translation key, its React key and its key in the
 * guard, so titles must differ within a section, and section titles within a group.
 */
import { useTapOnce, WithCoreProps, type CoreProps, type TapOnce } from '@cj/core';
import { ActionItem, Box, H6, ListItem, P1, Tooltip, type ActionItemProps } from '@cj/design-system';
import type { ReactNode } from 'react';
import styled from 'styled-components';

export interface SubMenuLink {
  /** Translation key of the label (the test links carry a plain text). */
  title: string;
  icon: string;
  onClick: () => void;
  /** The link opens something on this page rather than handing over to the host. */
  opensHere?: boolean;
  /** False shows the entry inside an "available soon" tooltip and ignores taps. */
  available?: boolean;
  /**
   * Read by tiles alone, like the three fields below. When it is left out the tile is small.
   */
  isLarge?: boolean;
  color?: ActionItemProps['color'];
  isRounded?: boolean;
  /**
   * Handed to the tile as isDisabled; runIfAvailable looks at available and not at this field.
   */
  isDisable?: boolean;
}

export interface SubMenuSection {
  title: string;
  links: SubMenuLink[];
}

const SOON = 'components.links-section.available-soon';
/**
 * A missing value counts as available, so the link tables can leave the field out; an explicit
 * false closes the link.
 */
const isAvailable = (link: SubMenuLink) => link.available !== false;
// A link hands the customer to the host, whose answer is not read: a double tap is one tap.
const runIfAvailable = (link: SubMenuLink, tapOnce: TapOnce) => () => {
  // The tooltip wraps the row or tile but leaves its click handler in place, so the tap has to be
  // stopped here.
  if (!isAvailable(link)) return;
  // Skips the guard because such a link must answer again later: a drawer can be opened, closed
  // and reopened without leaving the page.
  if (link.opensHere === true) link.onClick();
  else tapOnce(link.title, link.onClick);
};

const Section = styled.section`
  margin: 16px 0;
`;

const Rows = styled.ul`
  width: 100%;
  margin: 0;
  padding: 0;
`;

const Tiles = styled.div`
  display: flex;
  flex-wrap: wrap;
  gap: 8px;
`;

function LinksSectionView({ t, title, links }: CoreProps & SubMenuSection) {
  // One guard serves the whole section, and the title passed to it tells the links apart.
  const tapOnce = useTapOnce();
  return (
    <Section data-test-id="container-links-section">
      <P1 testId="p1-title-links-section" style={{ fontWeight: 700 }}>
        {t(title)}
      </P1>
      <Box testId="card-extended-links-section">
        <Rows>
          {links.map((link) => {
            // Built once, then placed bare or inside the tooltip. Both carry the key, since either
            // can be the direct child of the list, where React needs it.
            const row = (
              <ListItem
                key={link.title}
                testId="list-item-links-section"
                icon={link.icon}
                iconPosition="left"
                title={t(link.title)}
                onClick={runIfAvailable(link, tapOnce)}
              />
            );
            return isAvailable(link) ? (
              row
            ) : (
              <Tooltip key={link.title} testId="tooltip-links-section" text={t(SOON)} position="top-end">
                {row}
              </Tooltip>
            );
          })}
        </Rows>
      </Box>
    </Section>
  );
}

export const LinksSection = WithCoreProps(LinksSectionView);

/**
 * A missing or empty title draws no heading. The guard hook runs inside LinksSection, so each
 * section of the group has its own.
 */
function GroupLinksSectionView({
  t,
  title,
  sections,
}: CoreProps & { title?: string; sections: SubMenuSection[] }) {
  return (
    <div data-test-id="container-group-links-section">
      {title && <H6 testId="h6-title-group-links-section">{t(title)}</H6>}
      {sections.map((section) => (
        <LinksSection key={section.title} title={section.title} links={section.links} />
      ))}
    </div>
  );
}

export const GroupLinksSection = WithCoreProps(GroupLinksSectionView);

/**
 * The tile form of a section. Large and small are set as exact opposites, so a tile has one of the
 * two sizes even when isLarge is missing.
 */
function CardLinksSectionView({ t, title, links }: CoreProps & SubMenuSection) {
  const tapOnce = useTapOnce();
  return (
    <Section data-test-id="container-card-links-section">
      <P1 testId="title-card-links-section" style={{ fontWeight: 700 }}>
        {t(title)}
      </P1>
      <Tiles data-test-id="cards-container-card-links-section">
        {links.map((link) => {
          const tile: ReactNode = (
            <ActionItem
              key={link.title}
              testId={
                link.isLarge
                  ? 'first-action-item-card-links-section'
                  : 'second-action-item-card-links-section'
              }
              icon={link.icon}
              color={link.color}
              rounded={link.isRounded}
              isDisabled={link.isDisable}
              large={link.isLarge === true}
              small={link.isLarge !== true}
              onClick={runIfAvailable(link, tapOnce)}
            >
              {t(link.title)}
            </ActionItem>
          );
          return isAvailable(link) ? (
            tile
          ) : (
            <Tooltip key={link.title} testId="tooltip-card-links-section" text={t(SOON)} position="top-end">
              {tile}
            </Tooltip>
          );
        })}
      </Tiles>
    </Section>
  );
}

export const CardLinksSection = WithCoreProps(CardLinksSectionView);

function GroupCardsSectionView({
  t,
  title,
  sections,
}: CoreProps & { title?: string; sections: SubMenuSection[] }) {
  return (
    <div data-test-id="container-group-cards-section">
      {title && <H6 testId="h6-title-group-cards-section">{t(title)}</H6>}
      {sections.map((section) => (
        <CardLinksSection key={section.title} title={section.title} links={section.links} />
      ))}
    </div>
  );
}

export const GroupCardsSection = WithCoreProps(GroupCardsSectionView);
