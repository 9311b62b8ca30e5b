/*
 * Draws the password requirements as a grid of ticks and crosses. It keeps no state: each render
 * tests the password it is given against the shared list.
 */
import { MaterialCommunityIcons } from '@expo/vector-icons';

import { styledComponentsTheme } from '@/app/theme';
import { scale } from '@/platform/scale';

import { Box, Item, ItemText, Row, Title } from './PasswordRequirements.styles';
import { PASSWORD_REQUIREMENTS } from './passwordRequirements';

const { colors } = styledComponentsTheme;
/**
 * Items 0 and 1 make the first row, 2 and 3 the second. A fifth requirement would not be drawn
 * without another slice here.
 */
const ROWS = [PASSWORD_REQUIREMENTS.slice(0, 2), PASSWORD_REQUIREMENTS.slice(2, 4)];

/** What a password needs, ticked item by item as it is typed. */
export function PasswordRequirements({ password }: { password: string }) {
  return (
    <Box testID="PasswordRequirements">
      <Title>Sua senha deve ter no mínimo:</Title>
      {ROWS.map((row, index) => (
        <Row key={index}>
          {row.map(({ text, isMet }) => {
            // "abc1" meets the lower-case and number items only, which gives two ticks and two
            // crosses.
            const met = isMet(password);
            return (
              <Item key={text} testID={`PasswordRequirements-${met ? 'Met' : 'Missing'}`}>
                <MaterialCommunityIcons
                  name={met ? 'check' : 'close'}
                  size={scale(13)}
                  color={met ? colors.brand_color_horta_500 : colors.brand_color_morango_500}
                />
                <ItemText testID="PasswordRequirements-Text">{text}</ItemText>
              </Item>
            );
          })}
        </Row>
      ))}
    </Box>
  );
}
