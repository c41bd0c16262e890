// The line drawings at the start of the settings rows, on a 24 x 24 box in one stroke colour.
import { lineIcon } from './strokeIcons';

/**
 * Each string is one separate line of the drawing. The body spans x 6 to 18, so the short line
 * from 10.5 to 13.5 sits in its middle.
 */
export const PhoneIcon = lineIcon([
  'M7 2h10a1 1 0 0 1 1 1v18a1 1 0 0 1-1 1H7a1 1 0 0 1-1-1V3a1 1 0 0 1 1-1Z',
  'M10.5 18.5h3',
]);

export const SpeechBubbleIcon = lineIcon([
  'M4 4h16a1 1 0 0 1 1 1v10a1 1 0 0 1-1 1h-9l-5 4v-4H4a1 1 0 0 1-1-1V5a1 1 0 0 1 1-1Z',
  'M8 10h8',
]);

export const PersonIcon = lineIcon([
  'M12 12a4 4 0 1 0 0-8 4 4 0 0 0 0 8Z',
  'M4 21c0-4 3.6-6.5 8-6.5s8 2.5 8 6.5',
]);

export const CardIcon = lineIcon([
  'M3 6a1 1 0 0 1 1-1h16a1 1 0 0 1 1 1v12a1 1 0 0 1-1 1H4a1 1 0 0 1-1-1V6Z',
  'M3 10h18',
  'M7 15h4',
]);

/**
 * The ring is centred on (8, 12) with radius 4, so it ends at x = 12, exactly where the shaft
 * starts.
 */
export const KeyIcon = lineIcon(['M8 16a4 4 0 1 0 0-8 4 4 0 0 0 0 8Z', 'M12 12h9', 'M18 12v3', 'M21 12v2']);

/**
 * `ShieldCheckIcon` repeats this outline, so a change of shape has to be made in both.
 */
export const ShieldPlusIcon = lineIcon([
  'M12 3 4 6v6c0 4.5 3.4 8 8 9 4.6-1 8-4.5 8-9V6l-8-3Z',
  'M12 9v6',
  'M9 12h6',
]);

/**
 * Each track is broken around its handle: the upper one stops at 14 and resumes at 18, leaving 2
 * units on either side of the bar at 16.
 */
export const SlidersIcon = lineIcon(['M4 7h10', 'M18 7h2', 'M16 5v4', 'M4 17h2', 'M10 17h10', 'M8 15v4']);

/**
 * The last line is only a hundredth of a unit long, so the dot gets its visible size from the
 * stroke's width and caps.
 */
export const QuestionIcon = lineIcon([
  'M12 21a9 9 0 1 0 0-18 9 9 0 0 0 0 18Z',
  'M9.5 9.5a2.5 2.5 0 1 1 3.5 2.3c-.6.3-1 .9-1 1.6v.6',
  'M12 17h.01',
]);

/**
 * The four spokes run diagonally between the rings: 5.6 lies on the outer one and 5.6 + 3.6 = 9.2
 * on the inner one. Changing a radius means moving their ends.
 */
export const LifebuoyIcon = lineIcon([
  'M12 21a9 9 0 1 0 0-18 9 9 0 0 0 0 18Z',
  'M12 16a4 4 0 1 0 0-8 4 4 0 0 0 0 8Z',
  'M5.6 5.6l3.6 3.6',
  'M14.8 14.8l3.6 3.6',
  'M18.4 5.6l-3.6 3.6',
  'M9.2 14.8l-3.6 3.6',
]);

export const HeadsetIcon = lineIcon([
  'M4 15v-3a8 8 0 0 1 16 0v3',
  'M4 15a2 2 0 0 0 2 2h1v-5H6a2 2 0 0 0-2 2',
  'M20 15a2 2 0 0 1-2 2h-1v-5h1a2 2 0 0 1 2 2',
  'M17 17c0 2-2 3-5 3',
]);

export const InviteIcon = lineIcon([
  'M9 11a4 4 0 1 0 0-8 4 4 0 0 0 0 8Z',
  'M2 21c0-4 3.1-6.5 7-6.5s7 2.5 7 6.5',
  'M19 8v6',
  'M16 11h6',
]);

export const StarIcon = lineIcon([
  'M12 3l2.8 5.7 6.2.9-4.5 4.4 1.1 6.2L12 17.3 6.4 20.2l1.1-6.2L3 9.6l6.2-.9L12 3Z',
]);

export const InfoIcon = lineIcon(['M12 21a9 9 0 1 0 0-18 9 9 0 0 0 0 18Z', 'M12 11v6', 'M12 7.5h.01']);

export const LockIcon = lineIcon([
  'M6 11h12a1 1 0 0 1 1 1v8a1 1 0 0 1-1 1H6a1 1 0 0 1-1-1v-8a1 1 0 0 1 1-1Z',
  'M8 11V7a4 4 0 0 1 8 0v4',
]);

export const DocumentIcon = lineIcon([
  'M6 3h8l5 5v12a1 1 0 0 1-1 1H6a1 1 0 0 1-1-1V4a1 1 0 0 1 1-1Z',
  'M14 3v5h5',
  'M8 13h8',
  'M8 17h8',
]);

export const MedicalIcon = lineIcon(['M12 21a9 9 0 1 0 0-18 9 9 0 0 0 0 18Z', 'M12 8v8', 'M8 12h8']);

export const ShieldCheckIcon = lineIcon([
  'M12 3 4 6v6c0 4.5 3.4 8 8 9 4.6-1 8-4.5 8-9V6l-8-3Z',
  'M8.5 12l2.5 2.5 4.5-4.5',
]);

/**
 * The second arc and arrowhead are the first pair turned half round (12, 12): the start (20, 11)
 * becomes (4, 13).
 */
export const RefreshIcon = lineIcon([
  'M20 11a8 8 0 0 0-14.6-4.5',
  'M4 4v3h3',
  'M4 13a8 8 0 0 0 14.6 4.5',
  'M20 20v-3h-3',
]);

export const LogOutIcon = lineIcon(['M14 4H5v16h9', 'M10 12h11', 'M17 8l4 4-4 4']);

export const TrashIcon = lineIcon(['M4 6h16', 'M9 6V4h6v2', 'M6 6l1 14h10l1-14', 'M10 10v6', 'M14 10v6']);
