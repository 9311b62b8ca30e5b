// The navigators: every stack, tab and drawer of the app (the route names and their parameters are in src/app/routes).
export { RootNavigator } from './RootNavigator';
