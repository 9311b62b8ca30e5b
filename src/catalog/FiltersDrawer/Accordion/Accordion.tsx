/*
 * Renders a titled section that shows its children only while open. Pressing the title row flips a
 * local flag, which drives the icon, the accessibility state and the body together.
 */
import { MaterialCommunityIcons } from '@expo/vector-icons';
import { useState } from 'react';
import type { ReactNode } from 'react';

import { styledComponentsTheme } from '@/app/theme';
import { Dashed } from '@/catalog/ProductScreen';

import { Body, LineBox, Title, TitleRow, iconSize } from './Accordion.styles';

export interface AccordionProps {
  title: string;
  /** A dashed line under the section; true when absent. */
  line?: boolean;
  children?: ReactNode;
}

/** A section whose title opens and closes its body; it starts closed. */
export function Accordion({ title, line = true, children }: AccordionProps) {
  // Each section has its own flag, so several can be open at once. A closed body is unmounted, so
  // state kept inside the children is lost on closing; the line stays in both states.
  const [open, setOpen] = useState(false);
  return (
    <>
      <TitleRow
        testID="Accordion-component-title"
        role="button"
        aria-expanded={open}
        onPress={() => setOpen((value) => !value)}
      >
        <Title numberOfLines={1}>{title}</Title>
        <MaterialCommunityIcons
          name={open ? 'minus' : 'plus'}
          size={iconSize}
          color={styledComponentsTheme.colors.brand_color_aipim_500}
        />
      </TitleRow>
      {open ? <Body testID="Accordion-Checkbox-Container">{children}</Body> : null}
      {line ? (
        <LineBox testID="Accordion-component-line">
          <Dashed orientation="horizontal" />
        </LineBox>
      ) : null}
    </>
  );
}
