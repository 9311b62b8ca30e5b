import { Dimensions } from 'react-native';

// Design sizes are drawn for a 375-point-wide phone. Wider browser windows are
// treated as a large phone so a desktop tab does not blow the layout up.
const DESIGN_WIDTH = 375;
const MAX_WIDTH = 430;

function screenWidth(): number {
  const { width } = Dimensions.get('window');
  return Math.min(width > 0 ? width : DESIGN_WIDTH, MAX_WIDTH);
}

export function scale(size: number): number {
  return Math.round(((size * screenWidth()) / DESIGN_WIDTH) * 100) / 100;
}
