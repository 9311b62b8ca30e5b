import styled from 'styled-components/native';

/** A full-size white page that centres what it holds; the category resolver's loading page. */
export const CategoryContainer = styled.View`
  flex: 1;
  align-items: center;
  justify-content: center;
  background-color: ${({ theme }) => theme.colors.brand_color_acucar_500};
`;
