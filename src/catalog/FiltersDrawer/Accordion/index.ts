export { Accordion } from './Accordion';
export type { AccordionProps } from './Accordion';
