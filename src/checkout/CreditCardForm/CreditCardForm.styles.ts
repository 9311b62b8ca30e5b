import { Checkbox as PaperCheckbox } from 'react-native-paper';
import styled from 'styled-components/native';

import { styledComponentsTheme } from '@/app/theme';
import { Form } from '@/components/Form';
import { scale } from '@/platform/scale';

const { colors } = styledComponentsTheme;

export const FormContainer = styled(Form)`
  width: 100%;
`;

/** The expiry and the security code, half the width each with a small gap. */
export const Row = styled.View`
  flex-direction: row;
  justify-content: space-between;
  align-items: flex-start;
`;

export const HalfCell = styled.View`
  width: 48%;
`;

/** The save-card box in front of its label. */
export const Checkbox = styled(PaperCheckbox.Item).attrs({
  mode: 'android',
  position: 'leading',
  color: colors.brand_color_horta_500,
  uncheckedColor: colors.brand_color_aipim_500,
  labelStyle: { textAlign: 'left', fontSize: scale(14), color: colors.brand_color_aipim_500 },
})`
  margin-left: ${-scale(16)}px;
`;
