export { Accordion, type AccordionIconColor, type AccordionProps } from './Accordion';
export { AccordionGroup, type AccordionGroupProps } from './AccordionGroup';
