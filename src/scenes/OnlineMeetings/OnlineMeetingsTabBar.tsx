import { drawingTabIcon } from '@/icons/drawingTabIcon';
import { MeetingsFocused, MeetingsUnfocused } from '@/icons/illustrations/MeetingsDrawings';

/** The Meetings tab's icon: the focused drawing while the tab shows, the plain one otherwise. */
export const OnlineMeetingsTabBar = drawingTabIcon(
  MeetingsFocused,
  MeetingsUnfocused,
  'onlineMeetingsTabIcon',
);
