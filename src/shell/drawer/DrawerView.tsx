import Box from '@mui/material/Box';
import Drawer from '@mui/material/Drawer';
import List from '@mui/material/List';
import { useContext, useLayoutEffect, useMemo, useRef } from 'react';
import type { DrawerConfig } from '../../app/config/DrawerConfig';
import { useScreenMetrics } from '../../platform/screen/useScreenMetrics';
import { useShellLabels } from '../labels/useShellLabels';
import { AppLocaleContext } from '../locale/AppLocaleContext';
import { isRightToLeft } from '../locale/LocalePolicy';
import { AppThemeProvider } from '../theme/AppThemeProvider';
import { schemeColor } from '../theme/colorScheme';
import { MuiThemeScope } from '../theme/MuiThemeScope';
import { buildDrawerTheme } from '../theme/themeRecipes';
import { useAppTheme } from '../theme/useAppTheme';
import { DrawerAboutItem } from './DrawerAboutItem';
import { DrawerHeaderArea } from './DrawerHeaderArea';
import { DrawerItemTile } from './DrawerItemTile';
import { DrawerSeparatorLine } from './DrawerSeparatorLine';

const DRAWER_WIDTH = 304;

export interface DrawerViewProps {
  readonly drawer: DrawerConfig;
  readonly open: boolean;
  /** The user dismissed the drawer (scrim or Escape). */
  readonly onDismiss: () => void;
}

/** The navigation drawer, in the drawer theme derived from the theme in force. */
export function DrawerView({ drawer, open, onDismiss }: DrawerViewProps) {
  const ambient = useAppTheme();
  const theme = useMemo(() => buildDrawerTheme(ambient), [ambient]);
  return (
    <AppThemeProvider theme={theme}>
      <MuiThemeScope>
        <DrawerPanel drawer={drawer} open={open} onDismiss={onDismiss} />
      </MuiThemeScope>
    </AppThemeProvider>
  );
}

function DrawerPanel({ drawer, open, onDismiss }: DrawerViewProps) {
  const theme = useAppTheme();
  const labels = useShellLabels();
  const metrics = useScreenMetrics();
  const locale = useContext(AppLocaleContext);
  return (
    <Drawer
      anchor={isRightToLeft(locale) ? 'right' : 'left'}
      open={open}
      onClose={onDismiss}
      slotProps={{
        paper: {
          role: 'dialog',
          'aria-label': labels.drawer,
          sx: { width: DRAWER_WIDTH, maxWidth: '100%', display: 'flex', flexDirection: 'column' },
        },
      }}
    >
      <DrawerHeaderArea
        title={drawer.headerTitle}
        subtitle={drawer.headerSubtitle}
        topInset={metrics.topInset}
      />
      <DrawerEntryList drawer={drawer} />
      <DrawerSeparatorLine
        height={0}
        thickness={0.4}
        indent={0}
        color={schemeColor(theme.colorScheme, 18)}
      />
      <Box sx={{ flexShrink: 0, paddingBottom: `${metrics.bottomInset}px` }}>
        <DrawerAboutItem />
      </Box>
    </Drawer>
  );
}

/** Scrolls on its own; its offset lives in the drawer record, so it survives closing. */
function DrawerEntryList({ drawer }: { drawer: DrawerConfig }) {
  const theme = useAppTheme();
  const list = useRef<HTMLDivElement>(null);
  const { scrollController } = drawer;
  useLayoutEffect(() => {
    if (list.current) list.current.scrollTop = scrollController.offset;
  }, [scrollController]);
  const separatorColor = theme.dividerTheme?.color ?? theme.dividerColor;
  return (
    <Box
      ref={list}
      onScroll={(event) => {
        scrollController.offset = event.currentTarget.scrollTop;
      }}
      sx={{ flex: 1, minHeight: 0, overflowY: 'auto', scrollbarGutter: 'stable' }}
    >
      <List component="div" disablePadding>
        {drawer.items.map((entry, index) =>
          entry.kind === 'item' ? (
            // The list is fixed for the life of the app, so places are stable keys.
            // biome-ignore lint/suspicious/noArrayIndexKey: fixed list
            <DrawerItemTile key={index} item={entry} />
          ) : (
            <DrawerSeparatorLine
              // biome-ignore lint/suspicious/noArrayIndexKey: fixed list
              key={index}
              height={entry.height}
              thickness={entry.thickness}
              indent={entry.indent}
              color={separatorColor}
            />
          ),
        )}
      </List>
    </Box>
  );
}
