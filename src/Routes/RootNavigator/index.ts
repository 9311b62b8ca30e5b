export { RootNavigator } from './RootNavigator';
export { routesWithOwnPageEvent } from './routesWithOwnPageEvent';
