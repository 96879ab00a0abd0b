// The web's InteractionManager for @react-navigation/stack, imported by itself: the stack reads it
// from a namespace import of react-native, which would bring every react-native-web export along.
export { default as InteractionManager } from 'react-native-web/dist/exports/InteractionManager';
