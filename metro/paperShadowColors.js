// The one MD2 colour Paper's shadow helper reads. It imports the whole MD2 palette as a namespace,
// which keeps all of its ~300 colours in the bundle.
export { black } from 'react-native-paper/lib/module/styles/themes/v2/colors';
