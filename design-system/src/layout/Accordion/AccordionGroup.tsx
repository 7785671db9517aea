/*
 * Stacks items into one list and owns the id of the open one. Each render clones the items with
 * isOpen derived from that id and with callbacks that change it, so a tap in one item closes
 * another through its props. The item next to the open one on either side also gets an inline
 * style for its corners.
 */
import {
  Children,
  cloneElement,
  isValidElement,
  useState,
  type CSSProperties,
  type HTMLAttributes,
  type ReactElement,
} from 'react';
import styled from 'styled-components';
import { designTokens, testIdAttr, token } from '../../foundations';
import type { AccordionProps } from './Accordion';

export interface AccordionGroupProps extends HTMLAttributes<HTMLDivElement> {
  /** Turns every item into its placeholder, or off, whatever the items say. */
  skeleton?: boolean;
  testId?: string;
  'data-test-id'?: string;
}

/**
 * The doubled && raises specificity above the items' own single-class margin and radius rules,
 * whatever order the styles are injected in.
 */
const Group = styled.div`
  display: block;
  margin: 0;
  padding: 0;
  border-radius: ${designTokens.spacing.borderRadius.default};
  overflow: hidden;

  && .accordion {
    margin: 0;
    border-radius: 0;
    transition: all 300ms ease-out;
  }
  && .accordion:not(:last-child) {
    border-bottom: 1px solid ${token('greyblue-300')};
  }
  && .accordion.accordion--open {
    margin: 8px 0;
    border-radius: ${designTokens.spacing.borderRadius.default};
    border-bottom-color: transparent;
  }
  && .accordion.accordion--open:first-child {
    margin-top: 0;
  }
  && .accordion.accordion--open:last-child {
    margin-bottom: 0;
  }
`;

// The items either side of the open one turn rounded corners towards the gap.
const beforeOpen: CSSProperties = {
  borderBottomLeftRadius: 10,
  borderBottomRightRadius: 10,
  borderBottom: '1px solid transparent',
};
/**
 * No border is needed here, because the separator lines are bottom borders and the one above
 * belongs to the open item.
 */
const afterOpen: CSSProperties = { borderTopLeftRadius: 10, borderTopRightRadius: 10 };

type ItemElement = ReactElement<AccordionProps>;

/** Accordion items stacked into one rounded list in which at most one item is open. */
export function AccordionGroup({ skeleton = false, testId, children, ...rest }: AccordionGroupProps) {
  // Holding the id rather than the index keeps the right item open when items are added or
  // reordered.
  const [openId, setOpenId] = useState<string | number | null>(null);
  const items = Children.toArray(children);
  // Ids must be unique within the group: with duplicates, items sharing the id would open
  // together, but only the first would count for the neighbours. The result is -1 while nothing is
  // open.
  const openIndex = items.findIndex(
    (child) => openId !== null && isValidElement(child) && (child as ItemElement).props.id === openId,
  );
  return (
    <Group {...testIdAttr(testId)} {...rest}>
      {items.map((child, index) => {
        // Plain text cannot be cloned, so it passes through unchanged, though it still takes up an
        // index.
        if (!isValidElement(child)) return child;
        const item = child as ItemElement;
        const neighbour =
          openIndex < 0
            ? undefined
            : index === openIndex - 1
              ? beforeOpen
              : index === openIndex + 1
                ? afterOpen
                : undefined;
        // Cloning overrides the item's own skeleton, isOpen, onOpen and onClose. A neighbour's
        // style is replaced whole, not merged; other items keep theirs.
        return cloneElement(item, {
          skeleton,
          isOpen: openId !== null && item.props.id === openId,
          onOpen: () => setOpenId(item.props.id),
          onClose: () => setOpenId(null),
          ...(neighbour ? { style: neighbour } : {}),
        });
      })}
    </Group>
  );
}
