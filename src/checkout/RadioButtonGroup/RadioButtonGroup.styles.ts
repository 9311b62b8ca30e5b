import styled from 'styled-components/native';

export const Group = styled.View`
  width: 100%;
`;

export const ChoiceRow = styled.View`
  width: 100%;
  flex-direction: row;
  align-items: flex-start;
  margin-bottom: ${({ theme }) => theme.margin.spacing_nano};
`;

export const ChoiceBox = styled.View<{ $selected: boolean }>`
  flex: 1;
  border-radius: ${({ theme }) => theme.border_radius.border_radius_xs};
  border-width: ${({ theme }) => theme.border_width.border_width_hairline};
  border-color: ${({ $selected, theme }) => ($selected ? theme.colors.brand_color_horta_500 : 'transparent')};
`;

export const Header = styled.Pressable`
  flex-direction: row;
  align-items: center;
  padding: ${({ theme }) => theme.padding.spacing_inset_nano};
`;

export const Label = styled.Text`
  flex: 1;
  margin-left: ${({ theme }) => theme.margin.spacing_nano};
  font-family: ${({ theme }) => theme.fonts.font_family_base_medium};
  font-size: ${({ theme }) => theme.font_size.font_size_xxs};
  color: ${({ theme }) => theme.colors.brand_color_aipim_500};
`;

export const RightChild = styled.View`
  margin-left: ${({ theme }) => theme.margin.spacing_nano};
`;

export const Children = styled.View`
  padding-horizontal: ${({ theme }) => theme.padding.spacing_inset_nano};
  padding-bottom: ${({ theme }) => theme.padding.spacing_inset_nano};
`;

export const RightOuterChild = styled.View`
  margin-left: ${({ theme }) => theme.margin.spacing_nano};
`;
