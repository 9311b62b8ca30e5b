import styled from 'styled-components/native';

/** A full-size white page that centres what it holds: a page's spinner while it loads. */
export const LoadingPage = styled.View`
  flex: 1;
  align-items: center;
  justify-content: center;
  background-color: ${({ theme }) => theme.colors.brand_color_acucar_500};
`;

export const Container = styled.View`
  flex: 1;
  background-color: ${({ theme }) => theme.colors.brand_color_acucar_500};
`;

export const ContentContainer = styled.ScrollView`
  flex: 1;
`;
