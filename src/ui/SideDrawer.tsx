// The drawer library: DOM transitions on the web. Android has its own drawer (SideDrawer.android).
export { Drawer as SideDrawer } from 'react-native-drawer-layout';
