/*
 * Wraps a screen in a sliding drawer and hands the means to open and close it to everything
 * beneath through a context. One model from `useSideBar` feeds both the menu and the setup pages,
 * so the two share their state.
 */
import { useMemo, useState, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Drawer } from 'react-native-drawer-layout';

import { FirstTimeSetup } from './FirstTimeSetup';
import { DrawerContext, type DrawerControl } from './sidebar/context';
import { SideBarMenu } from './sidebar/SideBarMenu';
import { useSideBar } from './sidebar/useSideBar';
import { colors } from '../theme';

export { useDrawer } from './sidebar/context';

type HostProps = { children: ReactNode; style?: StyleProp<ViewStyle> };

// Gives a screen its side menu: wrap the screen's content once, and the header's `menu` kind
// opens the drawer. The first-time setup pages of the menu cover the whole screen.
export function SideBarHost({ children, style }: HostProps) {
  const [open, setOpen] = useState(false);
  // Built once, as state setters never change; context readers are therefore not rendered again
  // each time the drawer moves.
  const control = useMemo<DrawerControl>(
    () => ({ openDrawer: () => setOpen(true), closeDrawer: () => setOpen(false) }),
    [],
  );
  const model = useSideBar(control.closeDrawer);
  // `onOpen` and `onClose` bring swipes back into `open`. Without them a drawer swiped shut would
  // leave the flag true, and the next `openDrawer` would change nothing.
  return (
    <DrawerContext.Provider value={control}>
      <View style={[styles.fill, style]}>
        <Drawer
          open={open}
          onOpen={() => setOpen(true)}
          onClose={() => setOpen(false)}
          drawerType="front"
          drawerStyle={styles.drawer}
          renderDrawerContent={() => <SideBarMenu model={model} />}
        >
          <View style={styles.fill}>{children}</View>
        </Drawer>
        <FirstTimeSetup
          texts={model.texts}
          page={model.page}
          form={model.form}
          setField={model.setField}
          selectCode={model.selectCode}
          closePage={model.closePage}
          backToProfile={model.backToProfile}
          next={model.next}
          finish={model.finish}
          finishEpin={model.finishEpin}
        />
      </View>
    </DrawerContext.Provider>
  );
}

export default SideBarHost;

const styles = StyleSheet.create({
  fill: { flex: 1 },
  drawer: { width: 290, backgroundColor: colors.sideMenu, overflow: 'hidden' },
});
