import { Children, createContext, type ReactNode, useContext, useState } from 'react';
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';

import { animateNextLayout } from '@/components/motion';

const AccordionOpen = createContext(true);

/** Whether the enclosing accordion is open; true outside one. */
export const useAccordionOpen = () => useContext(AccordionOpen);

/** Props of `Accordion`. */
export interface AccordionProps {
  children: ReactNode;
  /** Whether it starts open. */
  initiallyOpen?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A box that keeps an open flag; a press anywhere on it flips the flag with a layout animation. */
export function Accordion({ children, initiallyOpen = true, style, testID }: AccordionProps) {
  const [open, setOpen] = useState(initiallyOpen);
  const flip = () => {
    animateNextLayout();
    setOpen((current) => !current);
  };
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ expanded: open }}
      onPress={flip}
      style={style}
      testID={testID}
    >
      <AccordionOpen.Provider value={open}>{children}</AccordionOpen.Provider>
    </Pressable>
  );
}

/** The accordion's content: its first child is the header, the others show only while open. */
export function AccordionItem({ children }: { children: ReactNode }) {
  const open = useAccordionOpen();
  const [header, ...body] = Children.toArray(children);
  return (
    <>
      {header}
      {open ? body : null}
    </>
  );
}
