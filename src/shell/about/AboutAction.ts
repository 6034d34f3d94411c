import type { AppBarAction } from '../../app/config/AppBarAction';
import { AboutActionButton } from './AboutActionButton';
import { aboutMenuCallback } from './aboutMenuCallback';

export const AboutAction: AppBarAction = {
  id: 'about',
  Icon: AboutActionButton,
  menuItem: { title: 'About', onSelected: aboutMenuCallback },
};
