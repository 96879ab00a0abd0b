// On the web the drawer library animates with DOM transitions and needs no Reanimated.
export { Drawer as SideDrawer } from 'react-native-drawer-layout';
