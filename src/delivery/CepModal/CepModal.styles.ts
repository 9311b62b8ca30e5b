/*
 * Styled pieces and one plain style object for the postal-code sheet: its headings, messages, CEP
 * field area, confirm buttons and bottom section. Spacing, colours and most fonts come from the
 * theme, so the pieces need a ThemeProvider above them.
 */
import styled from 'styled-components/native';

import { scale } from '@/platform/scale';

export const Container = styled.View`
  padding-bottom: ${({ theme }) => theme.padding.spacing_inset_xl};
`;

export const Title = styled.Text`
  margin-bottom: ${({ theme }) => theme.margin.spacing_xxxs};
  font-family: ${({ theme }) => theme.fonts.font_family_brand_bold};
  font-size: ${({ theme }) => theme.font_size.font_size_md};
  color: ${({ theme }) => theme.colors.brand_color_aipim_500};
`;

/**
 * Differs from the normal title in size and colour, and has no bottom margin, so the message below
 * sits close to it.
 */
export const ErrorTitle = styled.Text`
  font-family: ${({ theme }) => theme.fonts.font_family_brand_bold};
  font-size: ${({ theme }) => theme.font_size.font_size_sm};
  color: ${({ theme }) => theme.colors.brand_color_morango_500};
`;

export const Message = styled.Text`
  margin-bottom: ${({ theme }) => theme.margin.spacing_nano};
  font-family: ${({ theme }) => theme.fonts.font_family_base};
  font-size: ${({ theme }) => theme.font_size.font_size_xxs};
  color: ${({ theme }) => theme.colors.brand_color_aipim_500};
`;

export const InputContainer = styled.View`
  margin-bottom: ${({ theme }) => theme.margin.spacing_xxxs};
`;

/**
 * An empty view whose height is the gap between the CEP field and the BUSCAR button.
 */
export const ButtonSpacer = styled.View`
  height: ${({ theme }) => theme.margin.spacing_nano};
`;

export const ShouldRedirect = styled.View`
  margin-bottom: ${({ theme }) => theme.margin.spacing_xxxs};
`;

export const ButtonRow = styled.View`
  flex-direction: row;
  justify-content: space-between;
  margin-top: ${({ theme }) => theme.margin.spacing_nano};
`;

/**
 * Two cells take 96% of the row, and space-between turns the remaining 4% into the gap between
 * them. A wider cell would shrink that gap.
 */
export const ButtonCell = styled.View`
  width: 48%;
`;

export const ButtonContainer = styled.View`
  margin-bottom: ${({ theme }) => theme.margin.spacing_xxxs};
`;

export const SectionLabel = styled.Text`
  margin-bottom: ${({ theme }) => theme.margin.spacing_nano};
  font-family: ${({ theme }) => theme.fonts.font_family_brand_bold};
  font-size: ${({ theme }) => theme.font_size.font_size_xs};
  color: ${({ theme }) => theme.colors.brand_color_aipim_500};
`;

/** The list scrolls inside the sheet once it outgrows its room. */
export const addressListStyle = { maxHeight: scale(200) } as const;

/**
 * Children keep their own width and start at the left instead of stretching across the sheet.
 */
export const LoggedOutContainer = styled.View`
  align-items: flex-start;
`;

/**
 * The font family is written out here and not read from the theme, so a font must be available to
 * the app under exactly this name.
 */
export const ScriptText = styled.Text`
  font-family: BlogScript;
  font-size: ${({ theme }) => theme.font_size.font_size_xxs};
  color: ${({ theme }) => theme.colors.brand_color_horta_500};
`;

export const LoginText = styled.Text`
  margin-bottom: ${({ theme }) => theme.margin.spacing_nano};
  font-family: ${({ theme }) => theme.fonts.font_family_brand_bold};
  font-size: ${({ theme }) => theme.font_size.font_size_sm};
  color: ${({ theme }) => theme.colors.brand_color_aipim_500};
`;
