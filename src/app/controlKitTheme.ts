import { MD2LightTheme, type MD2Theme } from 'react-native-paper';

/** The control kit's theme: its v2 defaults with the brand colours and faces. */
export const controlKitTheme: MD2Theme = {
  ...MD2LightTheme,
  colors: {
    ...MD2LightTheme.colors,
    primary: '#54412F',
    background: '#fff',
    text: '#54412F',
    accent: '#24A076',
    disabled: '#ddd',
    placeholder: '#D4D4D4',
    backdrop: 'red',
    error: 'red',
    notification: 'red',
    onSurface: 'red',
  },
  // The whole font table: no other face is defined.
  fonts: {
    regular: { fontFamily: 'OpenSans-Regular', fontWeight: '400' },
    medium: { fontFamily: 'OpenSans-SemiBold' },
    light: { fontFamily: 'OpenSans-Light' },
    thin: { fontFamily: 'OpenSans-LightItalic' },
  },
};
