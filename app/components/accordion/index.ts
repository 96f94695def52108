export { Accordion, AccordionItem, type AccordionProps, useAccordionOpen } from './Accordion';
export { DetailAccordion, type DetailAccordionProps } from './DetailAccordion';
export { detailBoxStyles } from './detailBoxStyles';
