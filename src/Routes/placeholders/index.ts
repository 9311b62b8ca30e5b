// Screens and pieces whose own features are built later. Each registered screen shows
// its route name; the navigators' own options and titles stay in force around them.

export { PlaceholderScreen } from './PlaceholderScreen';
export { placeholderPiece } from './placeholderPiece';
