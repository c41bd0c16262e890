// The Insights tab's icon in the tab bar: one drawing while the tab is shown, another otherwise,
// each in the box the tab bar gives.
import { drawingTabIcon } from '@/icons/drawingTabIcon';
import { InsightsFocused, InsightsUnfocused } from '@/icons/illustrations/InsightsDrawings';

export const InsightsTabBar = drawingTabIcon(InsightsFocused, InsightsUnfocused, 'insightsTabIcon');
